import { expectNoAxeViolations } from './axe.ts';
import { expect, test, type Page } from '@playwright/test';
import { openRecordByTypedLabel, TRIAL_LABEL } from './support/scanFlow.ts';

/** The title of the page in view. */
const topTitle = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-title').last();

/** A finger drawn from the left edge across most of the screen, as the phone reports it. */
async function edgeSwipe(page: Page, onLift: () => Promise<void>): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 500, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (let x = 24; x <= 344; x += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await onLift();
}

async function choose(page: Page, button: string, value: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(button) }).click();
  await expect(topTitle(page)).toHaveText('Selecciona un valor');
  await page.getByRole('button', { name: value, exact: true }).click();
  await expect(topTitle(page)).not.toHaveText('Selecciona un valor');
}

/** When Chromium's own back, which the edge swipe also fires, arrives. */
const ECHOES = [
  { name: 'as the finger lifts', afterLift: () => Promise.resolve() },
  // After the page has gone: ion-nav's slide can be the quicker of the two.
  { name: 'once the page has gone', afterLift: (page: Page) => page.waitForTimeout(600) },
];

for (const echo of ECHOES) {
  test(`from home to a variety's charts; an edge swipe closes only them, with the browser's back ${echo.name}`, async ({
    page,
  }) => {
    const trialTitle = 'Ensayo ENS-2019-03 Variedades de almendro';
    await openRecordByTypedLabel(page, TRIAL_LABEL);
    await expect(topTitle(page)).toHaveText(trialTitle);
    // The finder's white numbers on grey buttons are the product's colours.
    await expectNoAxeViolations(page, { fixedColours: ['.variety-finder__button'] });

    await choose(page, 'Líneo', '2');
    await choose(page, 'Árbol', '4');
    await page.getByText('Marinada').click();
    await expect(topTitle(page)).toHaveText('Variedad: Marinada');
    const charts = page.locator('.stacked-area-chart [role="img"]');
    await expect(charts).toHaveCount(4);
    await expect(charts.first()).toHaveAccessibleName('Floración');
    await expect(charts.first().locator('canvas')).toBeVisible();
    await expectNoAxeViolations(page);

    // A swipe starts only once the page has finished sliding in.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    // Chromium takes an edge swipe for its own back gesture too: the history goes back
    // as the finger lifts, while the page slides away.
    await edgeSwipe(page, async () => {
      await echo.afterLift(page);
      await page.evaluate(() => history.back());
    });
    await expect(topTitle(page)).toHaveText(trialTitle);
    await expect(page.getByText('Marinada')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(topTitle(page)).toHaveText(trialTitle);

    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
    await expect(page.locator('ion-title')).toHaveCount(0);
  });
}

test('the trial picture comes from the server, clipped by its card', async ({ page }) => {
  await openRecordByTypedLabel(page, TRIAL_LABEL);
  await page.locator('ion-segment-button', { hasText: 'Datos del Ensayo' }).click();
  const picture = page.getByRole('img', { name: 'Foto del ensayo' });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const card = page.locator('.trial-sheet__picture-card');
  expect(await card.evaluate((element) => getComputedStyle(element).overflow)).toBe('hidden');
});
