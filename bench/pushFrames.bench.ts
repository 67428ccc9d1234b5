import { type Browser, type BrowserContext, chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { figureOf, type Figure } from './Figure.ts';
import { BASELINE_ROW, ROADS, type Road, type Timings } from './pushFrames/pushRoads.ts';
import { serveFreshBuild } from './servedBuild.ts';

const ROUNDS = 9;
/** A mid-range phone's CPU. */
const CPU_SLOWDOWN = 4;

/** The app as a phone holds it once installed: every file in the app worker's cache. */
async function installedApp(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  // The worker is active only once it has cached every file of the build.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  return context;
}

/** One road in a page of its own: the app opened anew, none of its screens' code run yet. */
async function walk(context: BrowserContext, url: string, road: Road): Promise<Timings> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Escanear código' }).waitFor({ timeout: 30_000 });
    // A person looks at home for a moment before the first tap.
    await page.waitForLoadState('networkidle');
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await road(page);
  } finally {
    await page.close();
  }
}

/**
 * Every push that follows a tap, from the tap to the first frame of the new screen at 4x CPU,
 * each as a ratio to the finder's line picker (no network, no code of its own) in the same
 * round, with the picker's own milliseconds.
 */
export default async function pushFramesBench(): Promise<Figure[]> {
  const served = await serveFreshBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await installedApp(browser, served.url);
    const rounds: Timings[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const timings: Timings = {};
      for (const road of ROADS) Object.assign(timings, await walk(context, served.url, road));
      rounds.push(timings);
    }
    const rows = Object.keys(rounds[0] ?? {}).filter((row) => row !== BASELINE_ROW);
    const baseline = (round: Timings): number => round[BASELINE_ROW] ?? NaN;
    return [
      figureOf(`push-${BASELINE_ROW}-ms-4x-cpu`, rounds.map(baseline)),
      ...rows.map((row) =>
        figureOf(
          `push-${row}-vs-line-picker-4x-cpu`,
          rounds.map((round) => (round[row] ?? NaN) / baseline(round)),
        ),
      ),
      // A change that speeds up the picker's push too moves every ratio: its milliseconds tell.
      ...rows.map((row) =>
        figureOf(
          `push-${row}-ms-4x-cpu`,
          rounds.map((round) => round[row] ?? NaN),
        ),
      ),
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
