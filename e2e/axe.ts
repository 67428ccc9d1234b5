import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The app's page title is empty on purpose: the screens name themselves in their app bars.
const ALLOWED = new Set(['document-title']);

export interface AxeExceptions {
  /**
   * Elements whose colours the product fixes (a white label on a light grey button), so
   * that their low contrast is known and not this check's to report. Only the contrast
   * rule is excused, and only inside these elements.
   */
  fixedColours?: string[];
}

/**
 * Checks the page as it is now with axe-core and fails on any violation but the empty title,
 * naming each rule and the elements that break it. Call it on every screen a test visits.
 */
export async function expectNoAxeViolations(
  page: Page,
  { fixedColours = [] }: AxeExceptions = {},
): Promise<void> {
  // Until a page transition ends, the page below is still exposed beside the new one.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-nav > .ion-page:not([aria-hidden="true"])').length <= 1 &&
      !document.getAnimations().some((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        const endless = animation.effect?.getTiming().iterations === Infinity;
        return !endless && animation.playState === 'running' && !!target?.closest('ion-nav');
      }),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const excused =
    fixedColours.length === 0
      ? []
      : (
          await new AxeBuilder({ page })
            .include(fixedColours.join(', '))
            .withRules(['color-contrast'])
            .analyze()
        ).violations
          .flatMap((violation) => violation.nodes)
          .map((node) => node.target.join(' '));
  const found = violations
    .filter((violation) => !ALLOWED.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes
        .map((node) => node.target.join(' '))
        .filter((target) => violation.id !== 'color-contrast' || !excused.includes(target)),
    }))
    .filter((violation) => violation.elements.length > 0);
  expect(found).toEqual([]);
}
