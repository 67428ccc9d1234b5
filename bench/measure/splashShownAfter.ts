import type { Page } from 'playwright';

/** Like Lighthouse's mobile profile: a slow 4G link and a phone's slower processor. */
export async function throttleLikeAPhone(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Milliseconds from the start of navigation until the splash picture is loaded and drawn.
 * Chromium leaves a picture that fills the screen out of its largest-paint timing, so the
 * page is watched frame by frame instead.
 */
export async function splashShownAfter(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const splash = document.querySelector<HTMLImageElement>('img[src*="splash_screen_new"]');
      return splash?.complete && splash.naturalWidth > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await shown.jsonValue());
}
