/*
 * Drives the scan flow with a fake camera and no permission for it, from the alert and the two
 * other ways in, through Cancel, back to home.
 */
import { expectNoAxeViolations } from './axe.ts';
import { expect, test } from '@playwright/test';
import { cameraLaunchOptions, startScan, watchScan } from './support/scanFlow.ts';

// Without the fake-UI flag and with no permission granted, getUserMedia is refused at once.
test.use({ launchOptions: cameraLaunchOptions([]) });

test('a refused camera is explained, offers the other ways, and is logged on leaving', async ({
  page,
}) => {
  const watch = watchScan(page);
  await startScan(page);
  await expect(page.getByRole('alert')).toContainText('No se ha permitido usar la cámara');
  await expect(page.getByRole('button', { name: 'Leer de una foto' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Escribir el código' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
  // Console events reach the test in their own time, so the log is polled rather than read once.
  await expect.poll(() => watch.log).toContain('camera denieged');
});
