/*
 * Walks a running app through service worker updates, with two real builds behind one server. The
 * builds are made once for the group, and each test chooses what the server hands out through
 * `builds.serve`. Build A must be installed and in control before another build is offered, which
 * is why the tests start from the run helpers. Which version a page runs is read from its
 * `norva-build` meta tag.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  buildFiles,
  cachedEntries,
  waitForWorkerControl,
  withoutRevision,
} from './support/appWorker.ts';
import { serveTwoBuilds, type TwoBuilds } from './support/twoBuilds.ts';

let builds: TwoBuilds;

test.beforeAll(async () => {
  // Two whole builds, compressed: more than a test's usual time on a busy machine.
  test.setTimeout(120_000);
  builds = await serveTwoBuilds();
});
test.afterAll(async () => {
  await builds.close();
});

const runningBuild = (page: Page) =>
  page.locator('meta[name="norva-build"]').getAttribute('content');
const homeEntry = (page: Page, title: string) => page.getByRole('button', { name: title });
const updateOffer = (page: Page) => page.getByText('Nueva versión disponible');

/** Runs build A under its worker until it controls the page. */
async function runA(page: Page): Promise<void> {
  await builds.serve('A');
  await page.goto(`${builds.server.url}/`);
  // A mark on `window` is lost with its document, so finding it again after the worker has taken
  // control proves that the page was not reloaded.
  await page.evaluate(() => Reflect.set(window, 'sameRun', true));
  await waitForWorkerControl(page);
  expect(await runningBuild(page)).toBe('A');
  // The first install takes the page without asking, and without reloading it.
  await expect(updateOffer(page)).toBeHidden();
  expect(await page.evaluate(() => Reflect.get(window, 'sameRun'))).toBe(true);
}

/** Runs build A, then serves B and starts A again: B installs and waits. */
async function runAWithBWaiting(page: Page): Promise<void> {
  await runA(page);
  await builds.serve('B');
  await page.reload();
  await expect(updateOffer(page)).toBeVisible({ timeout: 15_000 });
  // The reload happens with B already on the server, yet the page is still A: the old worker
  // answers it from its cache while B waits.
  expect(await runningBuild(page)).toBe('A');
}

// The config runs tests fully in parallel, which could give each worker process its own
// `beforeAll` and so its own pair of builds. Serial mode keeps these tests in one process, taking
// turns on the one server whose build they switch.
test.describe.configure({ mode: 'serial' });

test('a new version waits for "Actualizar"; until then the old one keeps all its chunks', async ({
  page,
}) => {
  const libraryChunk = buildFiles(builds.dirs.A).find((file) => /LibraryHome-.*\.js$/.test(file));
  // A's lazy chunk is gone from the server once B is served.
  expect(libraryChunk).toBeDefined();
  // With this chunk missing from B, the library screen opened below can only come from A's cache.
  expect(buildFiles(builds.dirs.B)).not.toContain(libraryChunk);

  await runAWithBWaiting(page);
  await expect(homeEntry(page, 'Biblioteca de cultivos')).toBeVisible({ timeout: 6000 });
  await homeEntry(page, 'Biblioteca de cultivos').click();
  await expect(page.getByText('BIBLIOTECA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).click();

  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect.poll(() => runningBuild(page), { timeout: 10_000 }).toBe('B');
  await expect(updateOffer(page)).toBeHidden();
  const cached = (await cachedEntries(page)).map(({ url }) => withoutRevision(url).pathname);
  // Dropping the leading slash turns "/index.html" into "index.html", the form `buildFiles`
  // returns. Exact equality also proves that A's leftover files are gone.
  expect(cached.map((path) => path.slice(1)).sort()).toEqual(buildFiles(builds.dirs.B));
});

test('an update left waiting starts with the next start of the app', async ({ page, context }) => {
  await runAWithBWaiting(page);
  // A waiting worker activates once no page is held by the old one, so closing the only page lets
  // B take over.
  await page.close();
  const next = await context.newPage();
  await next.goto(`${builds.server.url}/`);
  expect(await runningBuild(next)).toBe('B');
  await expect(homeEntry(next, 'Biblioteca de cultivos')).toBeVisible({ timeout: 6000 });
  await expect(updateOffer(next)).toBeHidden();
});

test('an update that fails to install part way leaves the running version whole', async ({
  page,
}) => {
  await runA(page);
  await builds.serve('B-broken');
  const attempt = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const installing = registration.installing;
    // A worker already redundant would send no further event, and the wait would never end.
    if (installing && installing.state !== 'redundant') {
      await new Promise((resolve) => installing.addEventListener('statechange', resolve));
    }
    return { tried: installing !== null, waiting: registration.waiting !== null };
  });
  // `tried` keeps the test from passing when no installation was attempted at all.
  expect(attempt).toEqual({ tried: true, waiting: false });
  await page.reload();
  expect(await runningBuild(page)).toBe('A');
  await homeEntry(page, 'Biblioteca de cultivos').click({ timeout: 6000 });
  await expect(page.getByText('BIBLIOTECA', { exact: true })).toBeVisible();
  await expect(updateOffer(page)).toBeHidden();
});
