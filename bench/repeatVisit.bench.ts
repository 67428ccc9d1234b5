import { chromium, type Browser } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { figureOf, type Figure } from './Figure.ts';
import { splashShownAfter, throttleLikeAPhone } from './measure/splashShownAfter.ts';
import { serveFreshBuild } from './servedBuild.ts';

const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A first and a repeat visit of one fresh profile; the worker, when allowed, is installed between. */
async function visitTwice(
  browser: Browser,
  url: string,
  serviceWorkers: 'allow' | 'block',
): Promise<{ first: number; repeat: number }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers,
  });
  try {
    const visit = await context.newPage();
    await throttleLikeAPhone(visit);
    const first = await splashShownAfter(visit, url);
    if (serviceWorkers === 'allow') {
      await visit.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    await visit.close();
    const again = await context.newPage();
    await throttleLikeAPhone(again);
    return { first, repeat: await splashShownAfter(again, url) };
  } finally {
    await context.close();
  }
}

/**
 * Start time (splash drawn) of a repeat visit served by the service worker, as a ratio to
 * the first visit of the same fresh profile, on a throttled phone-like link; beside it the
 * same ratio with the worker blocked, where only the browser's HTTP cache helps. Rounds
 * alternate the two so that a slow spell of the machine hits both alike.
 */
export default async function repeatVisitBench(): Promise<Figure[]> {
  const app = await serveFreshBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const withWorker: { first: number; repeat: number }[] = [];
  const withoutWorker: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      withWorker.push(await visitTwice(browser, app.url, 'allow'));
      const blocked = await visitTwice(browser, app.url, 'block');
      withoutWorker.push(blocked.repeat / blocked.first);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const ratios = withWorker.map(({ first, repeat }) => repeat / first);
  return [
    { name: 'first-visit-start-ms', value: median(withWorker.map(({ first }) => first)) },
    { name: 'repeat-visit-start-ms', value: median(withWorker.map(({ repeat }) => repeat)) },
    figureOf('repeat-visit-start-ratio', ratios),
    { name: 'repeat-visit-start-ratio-without-worker', value: median(withoutWorker) },
  ];
}
