import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { SAMPLE_RECORDS } from '../server/sampleRecords.ts';
import { SAMPLE_RECORD_PASSWORD } from '../server/settings.ts';
import {
  buildFiles,
  cachedEntries,
  waitForWorkerControl,
  withoutRevision,
} from './support/appWorker.ts';

const BUILD_FILES = buildFiles(resolve('dist'));

test('the worker precaches every file of the build, lazy screens included', async ({ page }) => {
  await page.goto('/');
  await waitForWorkerControl(page);
  const cached = (await cachedEntries(page)).map(({ url }) => withoutRevision(url));
  expect(cached.filter((url) => url.search !== '')).toEqual([]);
  expect(cached.map((url) => url.pathname.slice(1)).sort()).toEqual(BUILD_FILES);
});

// What the page asks the server for while the worker controls it, the password included.
const SERVER_ANSWERS = [
  'auth/isRequiredPassword',
  ...SAMPLE_RECORDS.map((record) => `${record.path.slice(1)}/${SAMPLE_RECORD_PASSWORD}`),
  `${SAMPLE_RECORDS[0]!.path.slice(1)}/0000`,
  'library/category/get',
  'library/category/get/1',
  'api/getProductPdfs',
  'api/getEssayPdfs',
  'api/getDocument/?document=catalogo-variedades-almendro-2024.pdf',
  'uploads/images/ensayos/ensayo-almendro-2019.jpg',
  'uploads/images/library/almendro.jpg',
  // Files of the build asked for with a query are the network's too.
  'index.html?from=homescreen',
  'manifest.webmanifest?v=2',
];

test('no server answer, record lookup or address with a query is ever stored', async ({ page }) => {
  await page.goto('/');
  await waitForWorkerControl(page);
  const statuses = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((path) =>
          fetch(path, { headers: { Accept: 'application/json' } }).then((r) => r.status),
        ),
      ),
    SERVER_ANSWERS,
  );
  // They did reach the server: the worker stood aside, it did not fail them.
  expect(statuses.filter((status) => status === 200).length).toBeGreaterThanOrEqual(10);
  // The app's own password-requirement query has gone out by now.
  await page.waitForTimeout(1500);

  const entries = await cachedEntries(page);
  expect(new Set(entries.map(({ cache }) => cache)).size).toBe(1);
  const stored = entries.map(({ url }) => withoutRevision(url));
  expect(stored.filter((url) => url.search !== '')).toEqual([]);
  expect(
    stored
      .map((url) => url.pathname)
      .filter((path) => /^\/(api|auth|library|uploads)\//.test(path)),
  ).toEqual([]);
  expect(stored.map((url) => url.pathname.slice(1)).sort()).toEqual(BUILD_FILES);
});
