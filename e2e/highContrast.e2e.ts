/*
 * Checks the high-contrast look by the colours really drawn, read from screenshots at three points
 * of home, and by the toggle's pressed state. Each test opens home, changes the look by a tap or
 * by the emulated phone setting, then opens home again to see whether the choice outlived the
 * page. `LOOKS` holds the colours expected at the three points for either look.
 */
import { expect, test, type Page } from '@playwright/test';
import { inHighContrast } from './axe.ts';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible({
    timeout: 6000,
  });
}

const toggle = (page: Page) => page.getByRole('button', { name: 'Alto contraste' });
/**
 * The pressed state is part of the query, so this waits until the button reports that state.
 */
const toggleShows = (page: Page, pressed: boolean) =>
  expect(page.getByRole('button', { name: 'Alto contraste', pressed })).toBeVisible();

/** The colour of the screen's pixel at `x`, `y`, as `#rrggbb`, from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  // Base64, because the arguments of `evaluate` are serialised on their way to the page, where the
  // picture is decoded.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      // Screenshots are in device pixels, the points in CSS pixels: with two device pixels to one,
      // x 20 is read at column 40.
      const ratio = bitmap.width / window.innerWidth;
      const [r = 0, g = 0, b = 0] = context.getImageData(x * ratio, y * ratio, 1, 1).data;
      // Padding keeps two digits a channel: 158, 14, 18 gives #9e0e12, where 14 alone would give a
      // single "e".
      return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
    },
    { png, x, y },
  );
}

// Points of the home screen: the app bar beside the logo, an entry's face, the free area.
const APP_BAR = { x: 20, y: 20 };
const ENTRY = { x: 390, y: 80 };
const BODY = { x: 300, y: 700 };

const LOOKS = [
  { look: 'default', appBar: '#cd161a', entry: '#cd161a', body: '#ffffff' },
  { look: 'high-contrast', appBar: '#9e0e12', entry: '#9e0e12', body: '#ffffff' },
];

async function expectLook(page: Page, look: (typeof LOOKS)[number]): Promise<void> {
  // Polled, since a new look may take a moment to be painted; the two later points are read once,
  // after the app bar has its colour.
  await expect.poll(() => pixel(page, APP_BAR.x, APP_BAR.y)).toBe(look.appBar);
  // `ENTRY.y` counts from the entry's top, not from the screen's.
  const entryTop = (await page.getByRole('button', { name: 'Escanear código' }).boundingBox())?.y;
  expect(await pixel(page, ENTRY.x, (entryTop ?? 0) + ENTRY.y)).toBe(look.entry);
  expect(await pixel(page, BODY.x, BODY.y)).toBe(look.body);
}

test('the toggle on home turns the high-contrast look on, and the device remembers it', async ({
  page,
}) => {
  const [standard, high] = LOOKS;
  if (!standard || !high) throw new Error('two looks');
  await openHome(page);
  await toggleShows(page, false);
  await expectLook(page, standard);

  await toggle(page).tap();
  await toggleShows(page, true);
  await expectLook(page, high);

  // A fresh load of the page, so the look can only come from what the device kept.
  await openHome(page);
  expect(await inHighContrast(page)).toBe(true);
  await expectLook(page, high);

  await toggle(page).tap();
  await toggleShows(page, false);
  await expectLook(page, standard);
  await openHome(page);
  expect(await inHighContrast(page)).toBe(false);
});

test('the phone asking for more contrast brings the look by itself, until the user says no', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await openHome(page);
  expect(await inHighContrast(page)).toBe(true);
  await toggleShows(page, true);

  await toggle(page).tap();
  expect(await inHighContrast(page)).toBe(false);
  // The phone still asks for more contrast here: the user's stored no has to win over it.
  await openHome(page);
  expect(await inHighContrast(page)).toBe(false);
});
