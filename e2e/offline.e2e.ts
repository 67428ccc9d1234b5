import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { buildFiles, waitForWorkerControl } from './support/appWorker.ts';
import { collectPageErrors, RAW_ERROR } from './support/rawErrors.ts';
import { SCREEN_ENTRIES } from './support/screenEntries.ts';

const BUILD_FILES = buildFiles(resolve('dist'));

const homeEntry = (page: Page, title: string) => page.getByRole('button', { name: title });

/** Requests for files of the build that did not load, collected from now on. */
function collectFailedBuildFiles(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const file = new URL(request.url()).pathname.slice(1) || 'index.html';
    if (BUILD_FILES.includes(file)) failed.push(file);
  });
  return failed;
}

/** Opens the app online until its worker controls it, then starts it again with no network. */
async function startOffline(page: Page): Promise<{ failed: string[]; errors: string[] }> {
  await page.goto('/');
  await waitForWorkerControl(page);
  await page.context().setOffline(true);
  const failed = collectFailedBuildFiles(page);
  const errors = collectPageErrors(page);
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.reload();
  await expect(page.locator('img[src*="splash_screen_new.jpg"]')).toBeVisible();
  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
  // The password-requirement query failed as any unreachable server's does.
  expect(log).toContain('No se requiere password');
  return { failed, errors };
}

async function expectNoRawError(page: Page, loaded: { failed: string[]; errors: string[] }) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_ERROR);
  expect(loaded.failed).toEqual([]);
  expect(loaded.errors).toEqual([]);
}

test.describe('with no network', () => {
  for (const { entry, title } of SCREEN_ENTRIES) {
    test(`the app starts, and ${entry} opens its screen with no raw error`, async ({ page }) => {
      const loaded = await startOffline(page);
      await homeEntry(page, entry).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // Its request fails; give the screen time to show what it shows for that.
      await page.waitForTimeout(1500);
      await expectNoRawError(page, loaded);
    });
  }

  // The scanner's code and its decoder's wasm must come from the precache: any file of the
  // build that fails to load fails the test.
  test('the scan entry finds everything it loads in the precache', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    const loaded = await startOffline(page);
    await homeEntry(page, 'Escanear código').click();
    await page.waitForTimeout(2000);
    await expectNoRawError(page, loaded);
  });
});
