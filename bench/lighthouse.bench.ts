/*
 * Serves a fresh build, audits it with Lighthouse through a Chromium opened on a debugging port,
 * then checks installability in a second browser. The audit gives one score figure per category
 * and the check gives a 1 or a 0. Failing audits, paint metrics and installability errors are only
 * printed, to help explain the figures.
 */
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import type { Figure } from './Figure.ts';
import { installability } from './measure/installability.ts';
import { freePort } from '../server/closedPort.ts';
import { serveFreshBuild } from './servedBuild.ts';

const CATEGORIES = ['performance', 'accessibility'] as const;

/**
 * Lighthouse's mobile profile (emulated mid-range phone, simulated slow 4G) on the home
 * screen of a fresh build, and whether Chromium would install the app. Lighthouse 12 no
 * longer checks installability, so that comes from Chromium's own check of the same page.
 */
export default async function lighthouseBench(): Promise<Figure[]> {
  const app = await serveFreshBuild();
  const port = await freePort();
  // Holds no debugging port, because installability starts its own browser from these options
  // while the first one still occupies that port. Chromium will not start its sandbox as root,
  // hence the extra flag.
  const launch = {
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  };
  const browser = await chromium.launch({
    ...launch,
    args: [...launch.args, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(app.url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const failing = Object.values(audits)
      .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
      .map((audit) => audit.id);
    console.log(`lighthouse failing audits: ${failing.join(', ') || 'none'}`);
    const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];
    console.log(
      `lighthouse metrics: ${metrics.map((id) => `${id} ${audits[id]?.displayValue ?? '?'}`).join(', ')}`,
    );

    const installable = await installability(app.url, launch);
    console.log(`installability errors: ${installable.errors.join(', ') || 'none'}`);
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing or null score counts as 0.
    return [
      ...CATEGORIES.map((id) => ({
        name: `lighthouse-mobile-${id}-score`,
        value: Math.round((categories[id]?.score ?? 0) * 100),
      })),
      { name: 'installable', value: installable.errors.length === 0 ? 1 : 0 },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
