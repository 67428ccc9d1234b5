/*
 * Reads two trial documents online, then reloads the app without network and expects the trial
 * list to hold just those two, still readable. The product list, where nothing was read, has to
 * say that it is empty until the network returns and the retry button fetches it. The steps build
 * on one another in a single browser context, whose storage carries the copies across the reload.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { fixturePath } from '../server/fixturePaths.ts';
import { waitForWorkerControl } from './support/appWorker.ts';

type SampleEntry = { title: string };
/**
 * The expected titles come from the server's own fixture, so a change to the sample data needs no
 * change here.
 */
const sample: Record<'Product' | 'Essay', SampleEntry[]> = JSON.parse(
  readFileSync(fixturePath('catalogues.json'), 'utf8'),
);

const homeEntry = (page: Page, name: string) => page.getByRole('button', { name });
const cards = (page: Page) => page.locator('.pdf-preview');
/**
 * Ionic may keep the page below in the document with its own back button; the last one belongs to
 * the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).last().click();

async function waitForHome(page: Page): Promise<void> {
  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
}

/** Opens the document behind the card, sees its first page, and comes back to the list. */
async function readAndReturn(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  // The sample documents have three pages, and reading starts at the first.
  await expect(page.locator('.pdf-view__indicator')).toHaveText('1/3');
  await back(page);
  await expect(cards(page).first()).toBeVisible();
}

test('documents read once are listed and open with no signal, and "Reintentar" lists the server again', async ({
  page,
  context,
}) => {
  const [first, second] = sample.Essay.map((entry) => entry.title);
  await page.goto('/');
  // Without a worker in control, the reload with no network below would have nothing to answer it.
  await waitForWorkerControl(page);
  await waitForHome(page);
  await homeEntry(page, 'Información de ensayos').click();
  // The order matters: the second title is read last, so the offline list must start with it.
  for (const title of [first!, second!]) await readAndReturn(page, title);

  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  await homeEntry(page, 'Información de ensayos').click();
  await expect(page.getByText('Sin conexión: documentos guardados')).toBeVisible();
  // The one read last comes first.
  await expect(cards(page)).toHaveText([second!, first!]);
  for (const title of [first!, second!]) await readAndReturn(page, title);
  await back(page);

  await homeEntry(page, 'Información de productos').click();
  await expect(page.getByText('Sin conexión y sin documentos guardados')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // Coming back online does not have to refresh the list by itself; the button is what the test
  // relies on.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(cards(page)).toHaveText(sample.Product.map((entry) => entry.title));
  await expect(page.getByText('Sin conexión y sin documentos guardados')).toHaveCount(0);
});
