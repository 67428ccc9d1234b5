import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { firstFrameCss } from '../../theme/firstFrameCss.ts';
import { MyApp } from './MyApp.tsx';

const SPLASH_RGB = [0xcd, 0x16, 0x1a];
const PHONES = [
  { width: 360, height: 640 },
  { width: 393, height: 851 },
  { width: 412, height: 915 },
];

const SCREENSHOT_POLL = { timeout: 15_000, interval: 100 };

const cleanup = cleanupAfterEach();

/** The splash that index.html paints before any script, with its own style. */
function addPageSplash(): HTMLImageElement {
  const style = document.createElement('style');
  style.textContent = firstFrameCss();
  const picture = document.createElement('picture');
  picture.id = 'page-splash';
  picture.innerHTML =
    '<source srcset="/resources/images/splash_screen_new.webp" type="image/webp" />' +
    '<img src="/resources/images/splash_screen_new.jpg" alt="" />';
  document.head.append(style);
  document.body.append(picture);
  cleanup.push(() => {
    style.remove();
    picture.remove();
  });
  return picture.querySelector('img')!;
}

async function renderSplash(): Promise<void> {
  cleanup.push(
    await renderWithNavigation(
      <AuthInherited>
        <MyApp />
      </AuthInherited>,
    ),
  );
}

const appSplash = () => document.querySelector<HTMLImageElement>('.my-app__splash-picture');

const box = (element: Element) => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
};

const shown = (image: HTMLImageElement | null) =>
  image !== null && image.complete && image.naturalWidth > 0;

/**
 * The screen as the runner sees it, as RGBA pixels, row by row. The runner scales the test's
 * frame to fit, which blends the outermost pixels with what lies around the frame: they are
 * left out.
 */
async function screenPixels(): Promise<{ data: Uint8ClampedArray; width: number }> {
  const base64 = await page.screenshot({ save: false });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const width = bitmap.width - 2;
  return { data: context.getImageData(1, 1, width, bitmap.height - 2).data, width };
}

const isNear = (data: Uint8ClampedArray, at: number, rgb: readonly number[]) =>
  rgb.every((value, channel) => Math.abs(data[at + channel]! - value) < 8);

function pixelsOtherThan(rgb: readonly number[], { data }: { data: Uint8ClampedArray }): number {
  let others = 0;
  for (let at = 0; at < data.length; at += 4) if (!isNear(data, at, rgb)) others += 1;
  return others;
}

/** Rows of the screen that are white from edge to edge: a band the splash leaves uncovered. */
function whiteRows({ data, width }: { data: Uint8ClampedArray; width: number }): number {
  let rows = 0;
  for (let row = 0; row * width * 4 < data.length; row++) {
    let white = true;
    for (let column = 0; column < width && white; column++) {
      white = isNear(data, (row * width + column) * 4, [255, 255, 255]);
    }
    if (white) rows += 1;
  }
  return rows;
}

describe('the splash', { timeout: 30_000 }, () => {
  it('shows its colour over the whole screen while the picture is held back', async () => {
    await page.viewport(393, 851);
    const held = await HeldRequests.hold(['/held/']);
    cleanup.push(() => held.stop());
    await renderSplash();
    // The page that runs the tests has the picture in its memory cache already: point the
    // splash at an address that the test holds instead.
    const picture = appSplash()!;
    picture.parentElement?.querySelector('source')?.remove();
    picture.src = '/held/splash_screen_new.jpg';
    await held.waitFor(1);
    expect(shown(picture)).toBe(false);
    // Polled: the first frames may still be on their way in. Each look is a screenshot through
    // the runner, which on a loaded machine takes longer than the default second of polling.
    await expect
      .poll(async () => pixelsOtherThan(SPLASH_RGB, await screenPixels()), SCREENSHOT_POLL)
      .toBe(0);
  });

  it.each(PHONES)(
    'covers a $width×$height screen, in the box of the page’s own splash',
    async ({ width, height }) => {
      await page.viewport(width, height);
      const pageSplash = addPageSplash();
      await expect.poll(() => shown(pageSplash)).toBe(true);
      const before = box(pageSplash);
      await renderSplash();
      await expect.poll(() => shown(appSplash())).toBe(true);
      expect(pageSplash.isConnected).toBe(false);
      expect(box(appSplash()!)).toEqual(before);
      expect(before).toEqual({ x: 0, y: 0, width, height });
      expect(getComputedStyle(appSplash()!).objectFit).toBe('cover');
      await expect.poll(async () => whiteRows(await screenPixels()), SCREENSHOT_POLL).toBe(0);
    },
  );
});
