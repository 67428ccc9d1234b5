/*
 * Checks what the user sees when the server takes a request and does not answer. Each test names
 * the address to stall, opens the app and starts the request; most then move the page's clock past
 * the time limit and expect the error, the kept copy or the log line that follows. Two end the
 * wait another way: one goes offline, the other holds a lookup itself and lets it through late.
 */
import { expect, test, type Page } from '@playwright/test';
import { REQUEST_TIME_LIMIT_MS } from '../src/config/timeLimits.ts';
import { SAMPLE_RECORD_PASSWORD } from '../server/settings.ts';
import { sendPassword, VARIETY_LABEL } from './support/scanFlow.ts';
import { startStallingServer, type StallingServer } from './support/stallingServer.ts';

/**
 * Replaced before each test, so the requests one test leaves in `taken` do not count in the next,
 * where passTheLimit expects an exact number.
 */
let stalling: StallingServer;
test.beforeEach(async ({ page }) => {
  stalling = await startStallingServer();
  // The page's clock runs as usual, but the test may move it on past a time limit.
  await page.clock.install();
});
test.afterEach(() => stalling.close());

const homeEntry = (page: Page, name: string) => page.getByRole('button', { name });
const spinner = (page: Page, name: string) => page.getByRole('progressbar', { name });

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
}

/** Waits until the server has taken `count` requests, then moves the clock past the limit. */
async function passTheLimit(page: Page, count = 1): Promise<void> {
  // The request must be under way before the clock jumps: a jump made earlier would be spent
  // before the wait for the answer began, and the limit would still lie ahead.
  await expect.poll(() => stalling.taken.length).toBe(count);
  await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
}

/**
 * Needs home on screen and reachable. The two-sends test calls it again while the first lookup is
 * still held, so the spinner shown over home must not block the entry.
 */
async function typeLabelAndSend(page: Page): Promise<void> {
  await homeEntry(page, 'Escanear código').click();
  await page.getByRole('button', { name: 'Escribir el código' }).click();
  await page.getByLabel('Texto de la etiqueta').fill(VARIETY_LABEL);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await sendPassword(page, SAMPLE_RECORD_PASSWORD);
}

test('the library shows its spinner, then its error dialog after the time limit', async ({
  page,
}) => {
  await stalling.stall(page, '**/library/category/get');
  await openHome(page);
  await homeEntry(page, 'Biblioteca de cultivos').click();
  await expect(spinner(page, 'Cargando la biblioteca')).toBeVisible();
  await passTheLimit(page);
  await expect(page.getByText('Ha ocurrido un error al recuperar la biblioteca')).toBeVisible();
});

test('a catalogue shows "Loading..." and its spinner, then that it has no list', async ({
  page,
}) => {
  await stalling.stall(page, '**/api/getEssayPdfs');
  await openHome(page);
  await homeEntry(page, 'Información de ensayos').click();
  await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
  await expect(spinner(page, 'Cargando la lista')).toBeVisible();
  await passTheLimit(page);
  await expect(page.getByText('Sin conexión y sin documentos guardados')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
});

test('going offline ends a stalled wait at once, with no time limit passed', async ({
  page,
  context,
}) => {
  await stalling.stall(page, '**/api/getProductPdfs');
  await openHome(page);
  await homeEntry(page, 'Información de productos').click();
  await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
  // Going offline before the request reached the server could make it fail at once, and no stalled
  // wait would be tested.
  await expect.poll(() => stalling.taken.length).toBe(1);
  await context.setOffline(true);
  await expect(page.getByText('Sin conexión y sin documentos guardados')).toBeVisible();
});

test('a lookup shows the spinner over home, then says the server does not answer', async ({
  page,
}) => {
  await stalling.stall(page, '**/api/variety/**');
  await openHome(page);
  await typeLabelAndSend(page);
  await expect(spinner(page, 'Buscando el registro')).toBeVisible();
  await passTheLimit(page);
  // Both texts are looked for inside the one dialog, so the same words elsewhere on the page would
  // not satisfy the test.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Error en los datos introducidos')).toBeVisible();
  await expect(alert.getByText('El servidor no responde')).toBeVisible();
  await expect(spinner(page, 'Buscando el registro')).toHaveCount(0);
});

test('the password query gives up after the time limit, as an unreachable server does', async ({
  page,
}) => {
  // Listening starts before the page loads, since the query is sent during startup, with no action
  // by the user.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await stalling.stall(page, '**/auth/isRequiredPassword');
  await openHome(page);
  await passTheLimit(page);
  await expect.poll(() => log).toContain('No se requiere password');
});

test('a stalled lookup and a second send of the label open exactly one screen', async ({
  page,
}) => {
  // The first lookup is held until the second has opened its screen, then let through.
  let release: () => void = () => {};
  // The promise's function runs at once, so `release` already holds the real resolver when the
  // route below is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  let lookups = 0;
  await page.route('**/api/variety/**', async (route) => {
    lookups += 1;
    // Only the first lookup waits here; the second passes straight through and opens its screen
    // while the first is still pending.
    if (lookups === 1) await released;
    await route.continue();
  });
  await openHome(page);
  await typeLabelAndSend(page);
  await expect(spinner(page, 'Buscando el registro')).toBeVisible();
  await typeLabelAndSend(page);
  const varietyScreen = page.getByText('Variedad: Lauranne', { exact: true });
  await expect(varietyScreen).toBeVisible();
  // The held handler resumes only once this test yields, so the wait for the response below is
  // already listening when the first answer arrives.
  release();
  // Nothing tells that a screen did not open; the first answer's own request ending does.
  await page.waitForResponse('**/api/variety/**');
  // Leaves a second of real time for a late screen or alert to appear. If the first answer also
  // opened its screen, the count below would be 2.
  await page.waitForTimeout(1000);
  await expect(varietyScreen).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a document that stalls opens its kept copy after the time limit', async ({ page }) => {
  // The first opening runs against the answering server, so that there is a copy to fall back on
  // later.
  await openHome(page);
  await homeEntry(page, 'Información de ensayos').click();
  const title = page.locator('.pdf-preview').first();
  await title.click();
  await expect(page.locator('.pdf-view__indicator')).toHaveText('1/3');
  // Takes the last such button on the page, which closes the document and leaves the list open for
  // the second click on the title.
  await page.getByRole('button', { name: 'Atrás' }).last().click();

  // Stalling starts only now; set up any earlier, the first opening would hang too and no copy
  // would be kept.
  await stalling.stall(page, '**/api/getDocument/**');
  await title.click();
  await expect(spinner(page, 'Cargando el documento')).toBeVisible();
  await passTheLimit(page);
  await expect(page.getByText('Sin conexión: copia guardada')).toBeVisible();
  await expect(page.locator('.pdf-view__indicator')).toHaveText('1/3');
  await expect(spinner(page, 'Cargando el documento')).toHaveCount(0);
});
