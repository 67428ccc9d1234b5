/*
 * Walks the crop library by touch, from home down to a publication and back, and checks the zoom
 * gestures on the publication's picture. Taps go through Playwright, while pinches and double taps
 * are sent as timed steps through `TouchScreen`. Such steps wait for nothing, so each test first
 * makes sure that the transition is over, the picture has loaded and a finger would land on the
 * zoom view. Sizes are compared with the width measured before the first gesture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { doubleTapSteps, pinchSteps } from '../src/testing/touchSteps.ts';
import { expectNoAxeViolations } from './axe.ts';
import { TouchScreen } from './support/touchScreen.ts';

/**
 * Exact, because by default a name also matches as part of a longer one, and a card's title may
 * occur inside another's.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const appBarTitle = (page: Page) => page.locator('ion-title').last();

async function openLibrary(page: Page): Promise<void> {
  await page.goto('/');
  const entry = page.getByRole('button', { name: 'Biblioteca de cultivos' });
  await expect(entry).toBeVisible({ timeout: 6000 });
  await entry.tap();
  await expect(card(page, 'Almendro')).toBeVisible();
}

/** Waits for the page transition to end: taps during it do not reach the page. */
async function transitionOver(page: Page): Promise<void> {
  // An animation that is paused or finished does not hold this up; with no animations at all it
  // passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Whether every card picture on screen has arrived and decoded. */
async function picturesShown(cards: Locator): Promise<boolean> {
  // `complete` is also true for a picture that failed to load, so the natural width must be above
  // zero too. For no cards at all the answer is true, so callers wait for the cards first.
  return cards.evaluateAll((elements) =>
    elements
      .map((element) => element.querySelector('img'))
      .every((img) => img !== null && img.complete && img.naturalWidth > 0),
  );
}

/** The middle of the phone's screen, on the publication's picture. */
const ON_PICTURE = { x: 206, y: 400 };

/**
 * Whether a finger at `point` lands on the zoom view. Until the page transition
 * has begun and ended, touches go to the navigation stack instead; waiting for
 * running animations alone can pass before the transition has started.
 */
function fingerReachesZoomView(page: Page, point: { x: number; y: number }): Promise<boolean> {
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('.zoom-view') != null,
    point,
  );
}

/**
 * How much of the panel shows above the bottom edge of the screen: with a window 915 high and the
 * panel's top at 845, that is 70. The rest of the panel may lie below the edge.
 */
function visiblePanelHeight(panel: Locator): Promise<number> {
  return panel.evaluate((element) =>
    Math.round(window.innerHeight - element.getBoundingClientRect().top),
  );
}

test('walks the sample library down to a publication, zooms it and walks back home', async ({
  page,
}) => {
  // Filled by the two listeners during the whole walk and compared with an empty list at the very
  // end, so they must be attached before the first page loads.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await openLibrary(page);
  await expect(appBarTitle(page)).toHaveText('BIBLIOTECA');
  const topCards = page.locator('.library-home__body .library-card');
  await expect(topCards).toHaveText(['Almendro', 'Pistachero', 'Olivo']);
  await expect.poll(() => picturesShown(topCards.first())).toBe(true);

  await card(page, 'Almendro').tap();
  await expect(appBarTitle(page)).toHaveText('ALMENDRO');
  await card(page, 'Variedades').tap();
  await expect(appBarTitle(page)).toHaveText('VARIEDADES');
  const publication = card(page, 'GUARA');
  await expect(publication).toBeVisible();
  await expect.poll(() => picturesShown(publication)).toBe(true);
  await expectNoAxeViolations(page);

  await publication.tap();
  const picture = page.locator('.publication-view__image');
  await expect(picture).toBeVisible();
  await transitionOver(page);
  // The hint's light grey on the primary colour is the brand's choice, below 4.5:1.
  await expectNoAxeViolations(page, { fixedColours: ['.publication-panel__hint'] });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect.poll(() => fingerReachesZoomView(page, ON_PICTURE)).toBe(true);
  // The width with the picture fitted to the screen, taken before any gesture; both pinches are
  // judged against it. Were there no box, the 0 would make the last comparison fail.
  const fitted = (await picture.boundingBox())?.width ?? 0;
  const touches = new TouchScreen(page);
  await touches.send(pinchSteps(ON_PICTURE, 80, 300));
  await expect
    .poll(async () => (await picture.boundingBox())?.width ?? 0)
    .toBeGreaterThan(fitted * 1.5);
  // A second pinch, on the zoomed picture, brings it back.
  await touches.send(pinchSteps(ON_PICTURE, 300, 60));
  // With 0 digits the width may differ from the fitted one by less than half a pixel.
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeCloseTo(fitted, 0);

  const panel = page.locator('.publication-panel');
  await expect(panel).toHaveAccessibleName(/Pulsa para leer mas/);
  // Closed, the panel shows a strip of 70 pixels; opened, it shows 400. The second value is polled
  // because the panel needs time to get there.
  expect(await visiblePanelHeight(panel)).toBe(70);
  await panel.tap();
  await expect(page.getByText('Pulsa para ocultar')).toBeVisible();
  await expect.poll(() => visiblePanelHeight(panel)).toBe(400);
  await expect(page.getByText(/Guara es una variedad autocompatible/)).toBeInViewport();

  await page.getByRole('button', { name: 'Cerrar' }).tap();
  await expect(appBarTitle(page)).toHaveText('VARIEDADES');
  await expect(publication).toBeVisible();

  // The way back mixes the browser's back with the app's own buttons, so both have to agree on
  // which page comes before.
  await page.goBack();
  await expect(appBarTitle(page)).toHaveText('ALMENDRO');
  await page.getByRole('button', { name: 'Atrás' }).tap();
  await expect(appBarTitle(page)).toHaveText('BIBLIOTECA');
  await expect(topCards).toHaveText(['Almendro', 'Pistachero', 'Olivo']);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
  // Not merely hidden: the library's pages must have left the document once home is back.
  await expect(page.locator('.library-home__body')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('taps up to 300 ms apart zoom the picture to twice its size, slower ones do not', async ({
  page,
}) => {
  await openLibrary(page);
  await card(page, 'Olivo').tap();
  await card(page, 'Floración y cuajado').tap();
  const first = page.locator('.library-home__body .library-card').first();
  await first.tap();
  const picture = page.locator('.publication-view__image');
  await transitionOver(page);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect.poll(() => fingerReachesZoomView(page, ON_PICTURE)).toBe(true);
  const fitted = (await picture.boundingBox())?.width ?? 0;
  // The zoom factor rather than pixels: 1 is the fitted picture and 2 is twice its size.
  const width = async () => ((await picture.boundingBox())?.width ?? 0) / fitted;
  const touches = new TouchScreen(page);

  // Had the slow pair zoomed in, the quick pair after it would take the picture back.
  await touches.send(doubleTapSteps(ON_PICTURE, 350));
  await touches.send(doubleTapSteps({ x: ON_PICTURE.x, y: ON_PICTURE.y + 200 }, 250));
  // Two digits allow a difference below 0.005, so a zoom that is still on its way does not pass.
  await expect.poll(width).toBeCloseTo(2, 2);
  // On a zoomed picture the same quick pair goes back to the fitted size.
  await touches.send(doubleTapSteps(ON_PICTURE, 250));
  await expect.poll(width).toBeCloseTo(1, 2);
});
