/*
 * Films a trial's label with the fake camera, answers the password dialog and expects the trial's
 * screen. The watch starts before the scan, so the checks at the end cover the whole flow.
 */
import { expect, test } from '@playwright/test';
import { cameraFilming } from './support/qrCamera.ts';
import {
  expectOnlyOwnOrigin,
  expectPasswordKept,
  sendPassword,
  startScan,
  TRIAL_LABEL,
  watchScan,
} from './support/scanFlow.ts';

test.use(cameraFilming(TRIAL_LABEL));

test('a trial label and the demo password open the trial', async ({ page }) => {
  const watch = watchScan(page);
  await startScan(page);
  await sendPassword(page, '1234');
  await expect(page.getByText(/^ensayo ENS-2019-03 variedades de almendro$/i)).toBeVisible();
  expectOnlyOwnOrigin(page, watch);
  await expectPasswordKept(page, watch, '1234');
});
