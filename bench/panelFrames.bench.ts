/*
 * Builds the app into a temporary directory, serves it with the demo server and counts the frames
 * Chromium misses while the publication panel moves. One page, opened on a publication, serves
 * both measurements, first throttled and then at full speed. Each measurement takes its own idle
 * frame interval before it starts tapping, and the drops are counted against that interval.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { startDemoServer } from '../server/demoServer.ts';
import type { Figure } from './Figure.ts';
import { droppedFrames, median } from './measure/droppedFrames.ts';

const RUNS = 12;
const THROTTLING = 4;

// Sent as text: the Node-side transpiler would wrap a function's inner names in a
// helper that the page does not have.
const RECORD_FRAMES = `(({ ms, tapPanel }) => new Promise((resolve) => {
  const stamps = [];
  const first = performance.now();
  function tick(time) {
    stamps.push(time);
    if (time - first < ms) requestAnimationFrame(tick);
    else resolve(stamps);
  }
  requestAnimationFrame((time) => {
    if (tapPanel) document.querySelector('.publication-panel').click();
    tick(time);
  });
}))`;

/** rAF timestamps over `ms` milliseconds, the panel tapped (or not) in the first frame. */
async function recordFrames(page: Page, ms: number, tapPanel: boolean): Promise<number[]> {
  // The text becomes a call to the recorder with its options written in as JSON. evaluate waits
  // for the promise it returns, so this resolves only when the recording is over.
  const stamps: unknown = await page.evaluate(
    `${RECORD_FRAMES}(${JSON.stringify({ ms, tapPanel })})`,
  );
  if (!Array.isArray(stamps) || !stamps.every((stamp) => typeof stamp === 'number')) {
    throw new Error('The page gave no frame timestamps');
  }
  return stamps;
}

/**
 * Must run before any measuring: the recorder clicks the panel without checking that it is there,
 * and an animation still running would disturb the idle frames.
 */
async function openPublication(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Biblioteca de cultivos' }).tap({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Almendro', exact: true }).tap();
  await page.getByRole('button', { name: 'Variedades', exact: true }).tap();
  await page.getByRole('button', { name: 'GUARA', exact: true }).tap();
  await page.locator('.publication-view__image').waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Frames dropped per 500 ms panel run: the median and the worst of several runs, each way in turn. */
async function measure(page: Page, rate: number): Promise<Figure[]> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate });
  const idle = await recordFrames(page, 500, false);
  // After slice(1), index points at the stamp before time. Stamps 0, 16 and 33 give gaps 16 and
  // 17, so an interval of 16.5; a later gap of 50 then rounds to 3 intervals, which is 2 dropped
  // frames.
  const interval = median(idle.slice(1).map((time, index) => time - (idle[index] ?? 0)));
  const drops: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each recording taps the panel once, so successive runs go opposite ways. They have to stay
    // sequential, as they share the page and its panel state.
    drops.push(droppedFrames(await recordFrames(page, 520, true), interval));
    await page.waitForTimeout(150);
  }
  // The page is used again after this, so the throttling is lifted before returning.
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return [
    { name: `panel-frames-dropped-${rate}x-cpu-median`, value: median(drops) },
    { name: `panel-frames-dropped-${rate}x-cpu-worst`, value: Math.max(...drops) },
  ];
}

/** The publication panel's open and close runs in the built app, at 4x CPU throttling and without. */
export default async function panelFramesBench(): Promise<Figure[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-panel-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const server = await startDemoServer({ distDir: outDir });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await openPublication(page, server.url);
      // The spreads are evaluated left to right, so the second measurement starts only once the
      // first has finished with the page.
      return [...(await measure(page, THROTTLING)), ...(await measure(page, 1))];
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
