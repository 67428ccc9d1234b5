import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page, type Response } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { figureOf, type Figure } from './Figure.ts';
import { serveFreshBuild } from './servedBuild.ts';

/** The splash screen's own delay before the home screen is pushed. */
const SPLASH_MS = 3000;
const PHONE_LOADS = 7;
/** A chunk sometimes lands before home is painted: one first visit is not the figure. */
const FIRST_VISITS = 7;
/** A mid-range phone on a poor mobile link. */
const PHONE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};

/** Resolves, in page time since navigation, once a home entry is on screen in a shown page. */
function homePaintedAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const entry = document.querySelector('.menu-entry');
        const shownPage = entry?.closest('.ion-page:not(.ion-page-invisible)');
        const box = entry?.getBoundingClientRect();
        return shownPage && box && box.width > 0 && box.bottom > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then(async (handle) => {
      const at = await handle.jsonValue();
      if (typeof at !== 'number') throw new Error('The home screen was not painted');
      return at;
    });
}

async function freshPage(browser: Browser): Promise<{ page: Page; devTools: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, devTools };
}

interface FirstVisit {
  /** Script bytes, each script gzipped as a plain server would send it. */
  scriptBytes: number;
  /** All bytes on the wire. */
  transferred: number;
}

async function firstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  const { page, devTools } = await freshPage(browser);
  const scripts: Response[] = [];
  let homeShown = false;
  let transferred = 0;
  page.on('response', (response) => {
    if (!homeShown && response.request().resourceType() === 'script') scripts.push(response);
  });
  devTools.on('Network.loadingFinished', ({ encodedDataLength }) => {
    if (!homeShown) transferred += encodedDataLength;
  });
  await page.goto(url);
  await homePaintedAt(page);
  // What comes after (the service worker filling its cache) is not the home screen's.
  homeShown = true;
  const sentBeforeHome = transferred;
  const gzipped = await Promise.all(
    scripts.map(async (response) => gzipSync(await response.body(), { level: 9 }).length),
  );
  const scriptBytes = gzipped.reduce((sum, bytes) => sum + bytes, 0);
  await page.context().close();
  return { scriptBytes, transferred: sentBeforeHome };
}

/**
 * Milliseconds from the end of the splash's own three seconds to the home entries painted. The
 * splash counts from the page's first paint, so the wait for that paint is the page's, not the
 * push's: it is given as a figure of its own.
 */
async function phoneLoad(
  browser: Browser,
  url: string,
): Promise<{ firstPaint: number; push: number }> {
  const { page, devTools } = await freshPage(browser);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await devTools.send('Network.emulateNetworkConditions', PHONE.network);
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await homePaintedAt(page);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
  );
  await page.context().close();
  return { firstPaint, push: painted - firstPaint - SPLASH_MS };
}

/** What the home screen costs on the wire and on an emulated mid-range phone. */
export default async function homeDeliveryBench(): Promise<Figure[]> {
  const served = await serveFreshBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const visits = [];
    for (let visit = 0; visit < FIRST_VISITS; visit++) {
      visits.push(await firstVisit(browser, served.url));
    }
    const figures = [
      figureOf(
        'home-screen-js-gzip-kib-chromium',
        visits.map((visit) => visit.scriptBytes / 1024),
      ),
      figureOf(
        'home-screen-transferred-kb',
        visits.map((visit) => visit.transferred / 1000),
      ),
    ];
    const loads = [];
    for (let load = 0; load < PHONE_LOADS; load++) loads.push(await phoneLoad(browser, served.url));
    figures.push(
      figureOf(
        'home-painted-after-splash-ms-phone',
        loads.map((load) => load.push),
      ),
      figureOf(
        'first-paint-ms-phone',
        loads.map((load) => load.firstPaint),
      ),
    );
    return figures;
  } finally {
    await browser.close();
    await served.close();
  }
}
