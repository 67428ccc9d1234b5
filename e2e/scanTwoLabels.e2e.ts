import { expect, test } from '@playwright/test';
import { cameraFilmingLabels } from './support/qrCamera.ts';
import { sendPassword, startScan, TRIAL_LABEL, VARIETY_LABEL } from './support/scanFlow.ts';

// The variety's label in the middle of the view, the neighbouring trial's beside it.
test.use(
  cameraFilmingLabels([
    { text: VARIETY_LABEL, x: 330, y: 240, modulePixels: 4 },
    { text: TRIAL_LABEL, x: 110, y: 240, modulePixels: 4 },
  ]),
);

test('with two labels in view, the one in the middle opens', async ({ page }) => {
  await startScan(page);
  await sendPassword(page, '1234');
  await expect(page.getByText('Variedad: Lauranne', { exact: true })).toBeVisible();
});
