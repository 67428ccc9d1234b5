import { expect, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/chromium.ts';
import { sampleLabels } from '../../server/labels.ts';
import { SAMPLE_RECORDS } from '../../server/sampleRecords.ts';
import { SAMPLE_RECORD_PASSWORD } from '../../server/settings.ts';

function labelText(index: number): string {
  const text = sampleLabels(SAMPLE_RECORDS)[index]?.text;
  if (text === undefined) throw new Error(`The demo server has no label ${index}`);
  return text;
}

/** The demo labels' texts, as /labels prints them. */
export const VARIETY_LABEL = labelText(0);
export const TRIAL_LABEL = labelText(1);

/** Launch options for a Chromium whose camera is fake; `extra` adds the flags of the case. */
export function cameraLaunchOptions(extra: string[]) {
  return {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', ...extra],
  };
}

export interface ScanWatch {
  /** Debug log lines, as the app writes them to the console. */
  log: string[];
  /** Every address the page and its workers asked for (the decoder runs in a worker). */
  requests: string[];
}

export function watchScan(page: Page): ScanWatch {
  const watch: ScanWatch = { log: [], requests: [] };
  page.on('console', (message) => watch.log.push(message.text()));
  page.context().on('request', (request) => watch.requests.push(request.url()));
  return watch;
}

/** Opens the app, waits for home and taps "Escanear código". */
export async function startScan(page: Page): Promise<void> {
  await page.goto('/');
  const entry = page.getByRole('button', { name: 'Escanear código' });
  await expect(entry).toBeVisible({ timeout: 6000 });
  await entry.click();
}

/** No request of the scan left the page's origin. */
export function expectOnlyOwnOrigin(page: Page, watch: ScanWatch): void {
  const origin = new URL(page.url()).origin;
  const elsewhere = watch.requests.filter(
    (url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url),
  );
  expect(elsewhere).toEqual([]);
}

/** The password appears in no log line, address or history entry. */
export async function expectPasswordKept(
  page: Page,
  watch: ScanWatch,
  password: string,
): Promise<void> {
  expect(watch.log.filter((line) => line.includes(password))).toEqual([]);
  expect(page.url()).not.toContain(password);
  expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain(password);
  expect(
    await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })),
  ).not.toContain(password);
}

export async function sendPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByText('Introduce la contraseña')).toBeVisible({ timeout: 5000 });
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

/**
 * Opens a record as a person with a torn label would: "Escanear código", the label's
 * printed text typed on the scanner page, then the demo password.
 */
export async function openRecordByTypedLabel(page: Page, label: string): Promise<void> {
  await startScan(page);
  await page.getByRole('button', { name: 'Escribir el código' }).click();
  await page.getByLabel('Texto de la etiqueta').fill(label);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await sendPassword(page, SAMPLE_RECORD_PASSWORD);
}
