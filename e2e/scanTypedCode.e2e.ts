/*
 * Opens a record without a camera: for a variety and for a trial, it types the bare code, picks
 * its kind, sends the password and expects the record's screen. The app's log must then name the
 * same lookup address as a scan.
 */
import { expect, test } from '@playwright/test';
import { SAMPLE_RECORD_PASSWORD } from '../server/settings.ts';
import { cameraLaunchOptions, sendPassword, startScan, watchScan } from './support/scanFlow.ts';

// The camera refused at once: the typed way is what is left.
test.use({ launchOptions: cameraLaunchOptions([]) });

// The kind goes with the path: AL-2019-014 under Variedad must be looked up at
// /api/variety/AL-2019-014, ENS-2019-03 under Ensayo at /api/test/ENS-2019-03.
for (const { code, kind, path, shows } of [
  {
    code: 'AL-2019-014',
    kind: 'Variedad',
    path: '/api/variety/AL-2019-014',
    shows: /^Variedad: Lauranne$/,
  },
  {
    code: 'ENS-2019-03',
    kind: 'Ensayo',
    path: '/api/test/ENS-2019-03',
    shows: /^ensayo ENS-2019-03 variedades de almendro$/i,
  },
]) {
  test(`the code ${code} typed alone as ${kind} opens the record its label opens`, async ({
    page,
  }) => {
    const watch = watchScan(page);
    await startScan(page);
    await page.getByRole('button', { name: 'Escribir el código' }).click();
    await page.getByLabel('Texto de la etiqueta').fill(code);
    await page.getByRole('radio', { name: kind }).check();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await sendPassword(page, SAMPLE_RECORD_PASSWORD);
    await expect(page.getByText(shows)).toBeVisible();
    // The address the label's own scan logs.
    expect(watch.log).toContain(`URL: ${new URL(page.url()).origin}${path}`);
  });
}
