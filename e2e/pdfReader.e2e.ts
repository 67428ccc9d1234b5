/*
 * Follows a PDF from its catalogue card to the reader, in the good case and when things go wrong:
 * no network, a server error, an entry without a file name, a user who leaves early. Most tests
 * open home, pick a catalogue and tap a card, while routes put in place beforehand delay or
 * replace the server's answers. Several also collect policy violations from the first script on
 * and expect none at the end.
 */
import { expectNoAxeViolations } from './axe.ts';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { fixturePath } from '../server/fixturePaths.ts';
import { screenEntry } from './support/screenEntries.ts';

type SampleEntry = { title: string };
/**
 * The fixture the server lists from, so titles and counts are compared with the source itself.
 */
const sample: Record<'Product' | 'Essay', SampleEntry[]> = JSON.parse(
  readFileSync(fixturePath('catalogues.json'), 'utf8'),
);

/**
 * `kind` is the key into `sample`; `as const` keeps it a literal type, so that indexing with it
 * type-checks.
 */
const CATALOGUES = [
  { ...screenEntry('productCatalogue'), kind: 'Product' },
  { ...screenEntry('essayCatalogue'), kind: 'Essay' },
] as const;

/** Every policy violation the pages report, kept from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs in each new document before the page's own scripts, so `watchPolicy` has to be called
  // before the first `goto`. A new document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // `Reflect.set` puts the list on `window` without declaring a property that its type lacks.
    Reflect.set(window, '__violations', seen);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Returned as a function, so the caller reads the list when its steps are done, not when
  // watching begins.
  return () => page.evaluate(() => [...(Reflect.get(window, '__violations') as string[])]);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible({
    timeout: 6000,
  });
}

const indicator = (page: Page) => page.locator('.pdf-view__indicator');

/** True once the page's canvas holds something other than white. */
function pagePainted(page: Page): Promise<boolean> {
  return page.locator('.pdf-view__page canvas').evaluate((canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    return !!pixels?.some((value, index) => index % 4 !== 3 && value < 200);
  });
}

/**
 * Expects the catalogue to be on screen and leaves the reader open at the last page; the caller
 * goes back.
 */
async function readToPageThree(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  // The app bar shows the title in capitals, made here by Spanish rules.
  await expect(page.locator('ion-title').last()).toHaveText(title.toLocaleUpperCase('es'));
  await expect(indicator(page)).toHaveText('1/3');
  await expect.poll(() => pagePainted(page)).toBe(true);
  await page.getByRole('button', { name: 'Jump' }).click();
  const picker = page.getByRole('alertdialog', { name: 'Pick a page' });
  await expect(picker).toBeVisible();
  // The picker is a dialog of its own: choosing the radio is followed by OK, and the indicator is
  // what shows that the jump took place.
  await picker.getByRole('radio', { name: '3' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(indicator(page)).toHaveText('3/3');
  await expect.poll(() => pagePainted(page)).toBe(true);
}

test('each catalogue lists its documents and one reads to page 3 and back', async ({ page }) => {
  const violations = await watchPolicy(page);
  // The documents' Helvetica is drawn with the app's own copy of its metric twin.
  const fonts: string[] = [];
  // Attached before the first page, and kept with the status, so that a font answered with an
  // error is not taken for one that arrived.
  page.on('response', (answer) => {
    const path = new URL(answer.url()).pathname;
    if (path.startsWith('/pdfjs/standard_fonts/')) fonts.push(`${answer.status()} ${path}`);
  });
  await openHome(page);
  for (const { entry, title, kind } of CATALOGUES) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.locator('ion-title').last()).toHaveText(title);
    const cards = page.locator('.pdf-preview');
    // Given an array, `toHaveText` compares the number and the order of the cards as well as their
    // texts.
    await expect(cards).toHaveText(sample[kind].map((document) => document.title));
    await expectNoAxeViolations(page);
    await readToPageThree(page, sample[kind][0]!.title);
    await expectNoAxeViolations(page);
    // Twice back: from the reader to the list, then from the list to home, where the next
    // catalogue's entry is.
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await expect(cards.first()).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).last().click();
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  // Font files are fetched while a page is being drawn, so this can be checked only after
  // documents have been read.
  expect(fonts).toContain('200 /pdfjs/standard_fonts/LiberationSans-Regular.ttf');
  expect(await violations()).toEqual([]);
});

test('a document read once opens again offline from its copy', async ({ page, context }) => {
  const violations = await watchPolicy(page);
  const title = sample.Essay[1]!.title;
  await openHome(page);
  await page.getByRole('button', { name: 'Información de ensayos' }).click();
  await readToPageThree(page, title);
  await expect(page.getByText('Sin conexión: copia guardada')).toHaveCount(0);
  await page.getByRole('button', { name: 'Atrás' }).last().click();

  // Cut off only once the list is on screen. The page is not reloaded, so this covers the
  // document's copy alone and not the list's.
  await context.setOffline(true);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByText('Sin conexión: copia guardada')).toBeVisible();
  // The first reading ended on page 3, yet the copy opens at page 1: the position is not kept.
  await expect(indicator(page)).toHaveText('1/3');
  await expect.poll(() => pagePainted(page)).toBe(true);
  expect(await violations()).toEqual([]);
});

test('a server error after a good copy opens the copy and says the download failed', async ({
  page,
}) => {
  const title = sample.Product[1]!.title;
  await openHome(page);
  await page.getByRole('button', { name: 'Información de productos' }).click();
  await page.getByRole('button', { name: title }).click();
  await expect(indicator(page)).toHaveText('1/3');
  // The document has been opened by now, so a copy of it exists before the error below is put in
  // place.
  await page.getByRole('button', { name: 'Atrás' }).last().click();

  // Set after the first reading, which must reach the real server. The body is HTML, which must
  // not end up in the reader or replace the good copy.
  await page.route('**/api/getDocument/**', (route) =>
    route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Mantenimiento</h1>' }),
  );
  await page.getByRole('button', { name: title }).click();
  // Online all along: the line says what happened, not that the phone is offline.
  await expect(page.getByText('No se pudo descargar; copia guardada')).toBeVisible();
  await expect(page.getByText('Sin conexión: copia guardada')).toHaveCount(0);
  await expect.poll(() => pagePainted(page)).toBe(true);
});

test('the list shows "Loading..." in red until it comes', async ({ page }) => {
  // The placeholder is there for the type checker. A promise runs its function at once, so
  // `answer` is the real resolver before the route is even set.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Holds the list's request open until the test calls `answer`, so the loading text stays up for
  // as long as its style is being checked.
  await page.route('**/api/getEssayPdfs', async (route) => {
    await answered;
    await route.continue();
  });
  await openHome(page);
  await page.getByRole('button', { name: 'Información de ensayos' }).click();
  const loading = page.getByText('Loading...', { exact: true });
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(loading).toHaveCSS('font-size', '20px');
  await expect(loading).toHaveCSS('font-weight', '700');
  // Lets the held request go on to the server; its real answer then has to take the place of the
  // loading text.
  answer();
  await expect(page.locator('.pdf-preview')).toHaveCount(sample.Essay.length);
  await expect(loading).toHaveCount(0);
});

test('a document that fails to download shows the alert and keeps the list', async ({ page }) => {
  const violations = await watchPolicy(page);
  // No copy exists in this test, as nothing was read before, so the failure has nothing to fall
  // back on and the alert must appear.
  await page.route('**/api/getDocument/**', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' }),
  );
  await openHome(page);
  await page.getByRole('button', { name: 'Información de productos' }).click();
  await page.getByRole('button', { name: sample.Product[2]!.title }).click();
  await expect(page.getByText('Error al cargar el documento')).toBeVisible();
  // The alert is closed first, then the full list has to be there for another try.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('.pdf-preview')).toHaveCount(sample.Product.length);
  expect(await violations()).toEqual([]);
});

test('an entry without a file name shows the alert', async ({ page }) => {
  // The entry's `document` has an id and nothing else, so the card can be listed and tapped, but
  // there is no name to ask for.
  await page.route('**/api/getProductPdfs', (route) =>
    route.fulfill({
      json: {
        status: true,
        data: [{ id: 1, title: 'Sin fichero', description: null, document: { id: 'x' } }],
      },
    }),
  );
  await openHome(page);
  await page.getByRole('button', { name: 'Información de productos' }).click();
  await page.getByRole('button', { name: 'Sin fichero' }).click();
  await expect(page.getByText('Error al cargar el documento')).toBeVisible();
});

test('a document that arrives after the user left opens no reader', async ({ page }) => {
  // Same arrangement as for the held list: the download waits until `release` is called.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/api/getDocument/**', async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  await openHome(page);
  await page.getByRole('button', { name: 'Información de ensayos' }).click();
  await page.getByRole('button', { name: sample.Essay[0]!.title }).click();
  // The user may leave only once the download is under way; going back earlier would not test a
  // late answer.
  await expect.poll(() => asked.length).toBe(1);
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await expect(page.getByRole('button', { name: 'Información de ensayos' })).toBeVisible();
  // The wait starts before `release`, or a quick answer could pass unnoticed and the test would
  // hang until its timeout.
  const served = page.waitForResponse('**/api/getDocument/**');
  release();
  await served;
  // Time for the document to be opened, were it to be shown.
  await page.waitForTimeout(1000);
  // Checked after the pause, because a count of zero passes at once and would say nothing about a
  // reader that opens a little later.
  await expect(indicator(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Información de ensayos' })).toBeVisible();
});
