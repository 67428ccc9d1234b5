/*
 * Scans a filmed variety label twice over, once with the demo password and once with a wrong one.
 * The first run must end on the variety's screen, the second on an alert. Both start their watch
 * before the scan and end with the same checks on where requests went and on the password.
 */
import { expectNoAxeViolations } from './axe.ts';
import { expect, test } from '@playwright/test';
import { cameraFilming } from './support/qrCamera.ts';
import {
  expectOnlyOwnOrigin,
  expectPasswordKept,
  sendPassword,
  startScan,
  VARIETY_LABEL,
  watchScan,
} from './support/scanFlow.ts';

test.use(cameraFilming(VARIETY_LABEL));

test('a variety label and the demo password open the variety', async ({ page }) => {
  const watch = watchScan(page);
  await startScan(page);
  // The wait covers the time the scanner needs to find the code in the video before it asks for
  // the password.
  await expect(page.getByText('Introduce la contraseña')).toBeVisible({ timeout: 5000 });
  // The dialog opens as the scanner page starts to close; check it once that page is gone.
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await sendPassword(page, '1234');
  await expect(page.getByText(/^información$/i)).toBeVisible();
  await expect(page.getByText('Variedad: Lauranne', { exact: true })).toBeVisible();
  expect(watch.log).toContain(VARIETY_LABEL);
  expectOnlyOwnOrigin(page, watch);
  await expectPasswordKept(page, watch, '1234');
});

test('a wrong password shows the alert and opens nothing', async ({ page }) => {
  const watch = watchScan(page);
  await startScan(page);
  await sendPassword(page, '9876');
  await expect(page.getByText('Error en los datos introducidos')).toBeVisible();
  await expect(page.getByText('Lauranne', { exact: true })).toHaveCount(0);
  expectOnlyOwnOrigin(page, watch);
  await expectPasswordKept(page, watch, '9876');
});
