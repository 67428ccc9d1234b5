/*
 * Follows one variety record from its typed label through its three tabs and back home, on the
 * phone layout. The tabs are reached in two ways, by a simulated finger swipe and by a press, and
 * each step waits for the page it should bring into view. The chart's legend and the data table
 * are checked against the same reading, so the two views of the data must agree.
 */
import { expectNoAxeViolations } from './axe.ts';
import { expect, test, type Page } from '@playwright/test';
import { openRecordByTypedLabel, VARIETY_LABEL } from './support/scanFlow.ts';

/**
 * The pattern is anchored at both ends so that a tab is found by its whole text, not by part of a
 * longer one.
 */
const tabHost = (page: Page, name: string) =>
  page.locator('ion-segment-button').filter({ hasText: new RegExp(`^${name}$`) });

/**
 * Sends raw touch events through the DevTools protocol. On a row 412 wide the finger lands at x
 * 350, moves from 330 to 70 in steps of 20 and lifts.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.locator('ion-segment-view').boundingBox();
  if (box === null) throw new Error('no page row');
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', Math.round(box.width * 0.85));
  for (let x = box.width * 0.8; x >= box.width * 0.15; x -= 20)
    await touch('touchMove', Math.round(x));
  // A lift carries no touch points, so the 0 is not used.
  await touch('touchEnd', 0);
  await cdp.detach();
}

test('a variety record: sheet, data and charts on swipeable tabs, then back home', async ({
  page,
}) => {
  await openRecordByTypedLabel(page, VARIETY_LABEL);
  await expect(page.locator('ion-title').filter({ hasText: 'Información' })).toBeVisible();
  await expect(page.getByText('Variedad: Lauranne')).toBeVisible();
  const picture = page.getByRole('img', { name: 'Foto del ensayo' });
  await expect(picture).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
    0,
  );
  await expect(page.getByText('Fecha de plantación')).toBeVisible();
  await expectNoAxeViolations(page);
  // No chart is drawn until its tab is opened.
  await expect(page.locator('canvas')).toHaveCount(0);
  // A sideways swipe of the body, right to left, as a finger makes it. A swipe
  // made before the page row has settled can be lost, so it is tried again.
  const datos = page.getByRole('tab', { name: 'DATOS' });
  await expect(async () => {
    // Swipes only while the tab is not yet selected, since a second swipe after a late success
    // would move on to the next tab.
    if ((await datos.getAttribute('aria-selected')) !== 'true') await swipeLeft(page);
    await expect(datos).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass({ timeout: 8000 });
  // Checks the viewport because a heading on a page slid off to the side would still count as
  // visible.
  await expect(page.getByRole('heading', { name: '2017' })).toBeInViewport();

  await tabHost(page, 'EVOLUCIÓN').click();
  await expect(page.getByRole('heading', { name: 'Evolución' })).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Producción', exact: true })).toBeVisible();
  await expect(page.locator('.evolution-view canvas').first()).toBeVisible();
  // A press on a chart shows the date and value of the nearest point, and nothing else
  // changes.
  const production = page.getByRole('img', { name: 'Producción', exact: true });
  const plot = production.locator('.u-over');
  const plotBox = await plot.boundingBox();
  if (plotBox === null) throw new Error('no plot area');
  // Two pixels from the left edge, the nearest point is the first of the series.
  await plot.click({ position: { x: 2, y: plotBox.height / 2 } });
  await expect(production.locator('.u-legend')).toBeVisible();
  await expect(production.locator('.u-legend')).toContainText('15/09/2017');
  await expect(production.locator('.u-legend')).toContainText('420');
  await expect(page.getByRole('tab', { name: 'EVOLUCIÓN' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const last = page.getByRole('img', { name: 'Irrigación' });
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('canvas')).toBeVisible();
  await page.getByRole('heading', { name: 'Evolución' }).scrollIntoViewIfNeeded();
  // Role queries skip elements hidden from assistive technology, so the tables are already exposed
  // before "Ver datos" is pressed.
  await expect(page.getByRole('table')).toHaveCount(10);

  await page.getByRole('button', { name: 'Ver datos' }).first().click();
  const table = page.getByRole('table', { name: 'Producción', exact: true });
  await expect(table).toBeVisible();
  // Rows count from 0, so this is the second row, with the date and value the chart's legend
  // showed.
  await expect(table.getByRole('row').nth(1)).toHaveText(/15\/09\/2017\s*420/);
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
  // A count of 0 means the record has left the document, not merely been covered by home.
  await expect(page.locator('ion-segment')).toHaveCount(0);
});
