import type { Page } from '@playwright/test';

/** Waits until a page transition has ended: until then the page below is still shown. */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-nav > .ion-page:not([aria-hidden="true"])').length <= 1 &&
      !document.getAnimations().some((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        const endless = animation.effect?.getTiming().iterations === Infinity;
        return !endless && animation.playState === 'running' && !!target?.closest('ion-nav');
      }),
  );
}
