import { expect, test } from '@playwright/test';
import { cameraFilmingLabels } from './support/qrCamera.ts';
import { sendPassword, startScan, VARIETY_LABEL } from './support/scanFlow.ts';

// A label a metre away: 2 pixels a module in a 1280x720 frame (under 5 % of its width), and
// not in the middle, though inside the framing square.
test.use(
  cameraFilmingLabels([{ text: VARIETY_LABEL, x: 740, y: 300, modulePixels: 2 }], 1280, 720),
);

test('a small label off the centre reads, and opens its variety', async ({ page }) => {
  await startScan(page);
  await sendPassword(page, '1234');
  await expect(page.getByText('Variedad: Lauranne', { exact: true })).toBeVisible();
});
