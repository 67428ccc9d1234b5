/*
 * Checks what the browser loads and paints at the very start: the preloaded splash picture and
 * fonts, the red behind them, and a viewport that leaves pinch zoom on. The first test records the
 * path of each request and copies that list before it waits for home, so the copy tells what came
 * early and the full list tells what came at all. The last test cuts off scripts and stylesheets,
 * so the splash it sees depends on neither.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './axe.ts';

test('the splash colour, picture and fonts come before home, the fonts Latin only', async ({
  page,
}) => {
  const requested: string[] = [];
  // Listening starts before `goto`, or the earliest requests, the ones this test is about, would
  // be missed.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // Once home is idle, the record screens are drawn out of sight, figures and all; held off
  // here, so that the fonts checked are the start's own.
  await page.route(/\/assets\/recordWarmUp-[^/]+\.js$/, (route) => route.abort());

  await page.goto('/');
  const preloaded = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded).toEqual([
    '/resources/images/splash_screen_new.webp',
    expect.stringMatching(/^\/assets\/raleway-latin-400-normal-.+\.woff2$/),
    expect.stringMatching(/^\/assets\/raleway-latin-600-normal-.+\.woff2$/),
    '/resources/fonts/QrIcon.woff',
  ]);

  const splash = page.locator('img[src*="splash_screen_new"]');
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((image) => getComputedStyle(image).backgroundColor)).toBe(
    'rgb(205, 22, 26)',
  );
  await expectNoAxeViolations(page);
  // A copy, because `requested` keeps growing while home loads.
  const beforeHome = [...requested];
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible({
    timeout: 6000,
  });

  expect(beforeHome).toContain('/resources/images/splash_screen_new.webp');
  expect(beforeHome).not.toContain('/resources/images/splash_screen_new.jpg');
  for (const font of preloaded.slice(1)) expect(beforeHome).toContain(font);
  const fonts = requested.filter((path) => /\.woff2?$/.test(path));
  expect(fonts.filter((path) => path.includes('raleway') && !path.includes('-latin-'))).toEqual([]);
  // A set drops repeats, so equal sizes mean that no font was asked for twice, as would happen if
  // a preload and the stylesheet's own request did not match.
  expect(new Set(fonts).size).toBe(fonts.length);
  // Home shows no figures: their font comes with the first screen that does.
  expect(fonts.filter((path) => path.includes('NorvaFigures'))).toEqual([]);
});

test('the page can be zoomed with two fingers', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

test('the page shows the splash, colour and picture, before any script or stylesheet', async ({
  page,
}) => {
  // Must be in place before `goto`, or the first files would get through.
  await page.route(/\.(js|css)$/, (route) => route.abort());
  await page.goto('/');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(205, 22, 26)');

  const splash = page.locator('img[src*="splash_screen_new"]');
  await expect(splash).toBeVisible();
  // The picture has to start at the top left corner and be exactly as large as the viewport.
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  // The preloaded picture, drawn.
  const shown = await splash.evaluate((image: HTMLImageElement) =>
    image.complete && image.naturalWidth > 0 ? new URL(image.currentSrc).pathname : 'nothing',
  );
  expect(shown).toBe('/resources/images/splash_screen_new.webp');
});
