/*
 * Loads the app from its root and checks what startup shows, asks and logs, and when; then how
 * home takes a back press and how its entries open and close their screens. Log listeners and
 * routes are set before the page loads, because the password query goes out by itself about a
 * second in. Times are taken on the test's own clock in the first test, and on the page's clock
 * where the code is held back.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe.ts';
import { HOME_ENTRIES } from '../src/screens/homeEntries.ts';
import { SCREEN_ENTRIES } from './support/screenEntries.ts';

/** Debug log lines, in order, as the app writes them to the console. */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const homeEntry = (page: Page, title: string) => page.getByRole('button', { name: title });

test('splash, password query after 1 s, home after 3 s', async ({ page }) => {
  const authRequests: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/isRequiredPassword')) authRequests.push(Date.now());
  });
  const log = collectLog(page);

  // Taken before the page is asked for, so the times below include loading it. That is why the
  // upper bounds are loose: home is due at 3000 ms and may come from 2900 up to 5500, the query is
  // due at 1000 and may come from 900 up to 2500.
  const start = Date.now();
  await page.goto('/');
  const splash = page.locator('img[src*="splash_screen_new.jpg"]');
  await expect(splash).toBeVisible();
  // The page's own splash shows before the app's takes its place.
  await expect.poll(() => log).toContain('Obteniendo status from server...');

  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
  const homeAfter = Date.now() - start;
  expect(homeAfter).toBeGreaterThanOrEqual(2900);
  expect(homeAfter).toBeLessThan(5500);

  expect(authRequests).toHaveLength(1);
  const queryAfter = (authRequests[0] ?? 0) - start;
  expect(queryAfter).toBeGreaterThanOrEqual(900);
  expect(queryAfter).toBeLessThan(2500);

  for (const { title, subtitle } of HOME_ENTRIES) {
    await expect(homeEntry(page, title)).toContainText(subtitle);
  }
  await expect(
    page.getByText('Esta aplicación es para personal de Norva Agriculture'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  // The splash stays below home.
  await expect(splash).toBeAttached();
  // A repeated query might come late, so the count is checked again after half a second.
  await page.waitForTimeout(500);
  expect(authRequests).toHaveLength(1);
});

/** Page time at which a home entry is on screen, in a page shown. */
async function homeShownAt(page: Page): Promise<number> {
  // Tries again on each animation frame until the function returns something truthy, so the time
  // is that of the first frame on which home is found shown.
  const shown = await page.waitForFunction(
    () => {
      // With no entry yet, or one inside a page still marked invisible, `box` is empty and polling
      // goes on. An entry that is not laid out has width 0 and does not count either. The time
      // runs from the start of the navigation, like the performance entries it is compared with
      // later.
      const entry = document.querySelector('.menu-entry');
      const box =
        entry?.closest('.ion-page:not(.ion-page-invisible)') && entry.getBoundingClientRect();
      return box && box.width > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  return Number(await shown.jsonValue());
}

test('with the code held back, home still comes 3 s after the page first showed the splash', async ({
  page,
  request,
  baseURL,
}) => {
  const HOLD_MS = 2000;
  // The app's entry chunk, as the page names it.
  const html = await (await request.get('/')).text();
  // Read from the served page, so the test follows whatever name the build gave the chunk. With no
  // match the next line fails, rather than the route below holding nothing.
  const entrySource = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  expect(entrySource).toBeDefined();
  const entry = new URL(entrySource ?? '', baseURL).pathname;
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      await route.continue();
    },
  );

  await page.goto('/');
  const homeAt = await homeShownAt(page);
  // The function runs in the page and cannot see the test's variables, so the entry's path is
  // passed in. A timing that is missing becomes NaN, which fails every comparison below instead of
  // passing unnoticed.
  const { paintedAt, codeAt, queryAt } = await page.evaluate((entryPath) => {
    const resource = (path: string) =>
      performance
        .getEntriesByType('resource')
        .find((timing) => new URL(timing.name).pathname === path) as
        PerformanceResourceTiming | undefined;
    return {
      paintedAt: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      codeAt: resource(entryPath)?.responseEnd ?? NaN,
      queryAt: resource('/auth/isRequiredPassword')?.startTime ?? NaN,
    };
  }, entry);

  // The splash was on screen well before the code came.
  expect(codeAt - paintedAt).toBeGreaterThan(HOLD_MS - 300);
  // Say the splash is painted at 100 ms and the code arrives at 2150. Home is then due at 3100,
  // 3000 after the paint and 950 after the code. Counted from the code it would come at 5150,
  // which breaks both this upper bound and the next check.
  expect(homeAt - paintedAt).toBeGreaterThanOrEqual(2900);
  expect(homeAt - paintedAt).toBeLessThan(4500);
  // Counted from the code's arrival, home would take 3 s more.
  expect(homeAt - codeAt).toBeLessThan(2500);
  // With the code held for 2 s the query cannot go out at its usual 1 s, so only its place between
  // the code's arrival and home is checked.
  expect(queryAt).toBeGreaterThan(codeAt);
  expect(queryAt).toBeLessThan(homeAt);
});

/**
 * `line` is what the app logs when the answer arrives, `flag` what home logs when it is drawn.
 */
const ANSWERS = [
  { name: 'true', data: true, line: 'Se requiere password', flag: 'true' },
  { name: 'false', data: false, line: 'No se requiere password', flag: 'false' },
  // Only the JSON boolean counts.
  { name: 'the text "true"', data: 'true', line: 'No se requiere password', flag: 'false' },
];

test.describe('password requirement answer', () => {
  for (const { name, data, line, flag } of ANSWERS) {
    test(`${name} is logged, and home logs the flag it holds`, async ({ page }) => {
      await page.route('**/auth/isRequiredPassword', (route) =>
        route.fulfill({ json: { status: true, data } }),
      );
      const log = collectLog(page);
      await page.goto('/');
      await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
      const answer = log.indexOf(line);
      // Without this check a missing line would give -1, and the slice below would start at 0 and
      // search the whole log.
      expect(answer).toBeGreaterThan(-1);
      // Home is drawn after the answer came: its drawings all log the flag.
      await expect
        .poll(() => log.slice(answer + 1).filter((entry) => entry === 'true' || entry === 'false'))
        .toEqual([flag]);
    });
  }
});

test('an answer that comes after home is shown redraws home with the new flag', async ({
  page,
}) => {
  // The query leaves about 1 s after the start, so an answer held for 3 s comes at about 4 s,
  // after home has appeared at 3 s.
  await page.route('**/auth/isRequiredPassword', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.fulfill({ json: { status: true, data: true } });
  });
  const log = collectLog(page);
  await page.goto('/');
  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
  // The order tells the story: home is first drawn with false, then the answer is logged, then
  // home is drawn once more with true. An extra drawing would add an entry and fail the
  // comparison.
  await expect
    .poll(() => log.filter((line) => ['true', 'false', 'Se requiere password'].includes(line)), {
      timeout: 6000,
    })
    .toEqual(['false', 'Se requiere password', 'true']);
  await expect(homeEntry(page, 'Escanear código')).toBeVisible();
});

test('a back press on home does nothing', async ({ page }) => {
  await page.goto('/');
  await expect(homeEntry(page, 'Escanear código')).toBeVisible({ timeout: 6000 });
  // The history entry that guards home is laid down at the first touch.
  await page.getByText('Esta aplicación es para personal de Norva Agriculture').click();
  // A back press that changes nothing leaves no sign to wait for, so this listener marks the body
  // when the event has come.
  await page.evaluate(() => {
    window.addEventListener('popstate', () => document.body.setAttribute('data-backs', '1'));
  });
  await page.goBack();
  // Listeners run in order: once this one has, the app has dealt with the back press.
  await expect(page.locator('body')).toHaveAttribute('data-backs', '1');
  await expect(homeEntry(page, 'Escanear código')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('entries that open a screen', () => {
  for (const { entry, title } of SCREEN_ENTRIES) {
    test(`${entry} pushes ${title}; back returns to home unchanged`, async ({ page }) => {
      await page.goto('/');
      await expect(homeEntry(page, entry)).toBeVisible({ timeout: 6000 });
      // Home's markup as it was before the visit, compared whole after the return.
      const before = await page.locator('.home-view__body').innerHTML();

      await homeEntry(page, entry).click();
      const heading = page.getByText(title, { exact: true });
      await expect(heading).toBeVisible();
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: 'Atrás' }).click();
      // Waits until the screen has left the document, not merely until it is hidden. The
      // comparison of the markup below reads it once, without retrying, so it has to come after
      // this.
      await expect(heading).toHaveCount(0);
      await expect(homeEntry(page, entry)).toBeVisible();
      expect(await page.locator('.home-view__body').innerHTML()).toBe(before);

      // The browser's back closes it too.
      await homeEntry(page, entry).click();
      await expect(heading).toBeVisible();
      await page.goBack();
      await expect(heading).toHaveCount(0);
      await expect(homeEntry(page, entry)).toBeVisible();
    });
  }
});
