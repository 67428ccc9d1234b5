import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { bundleForPage } from './chromium.ts';
import type { Figure } from './Figure.ts';

const entry = fileURLToPath(new URL('./entries/evolutionCharts.entry.ts', import.meta.url));

/** Each list of times in milliseconds, as the entry returns them. */
function timesOf(result: unknown, key: string): number[] {
  const value: unknown =
    typeof result === 'object' && result !== null ? Reflect.get(result, key) : undefined;
  if (!Array.isArray(value) || value.length === 0 || !value.every(Number.isFinite)) {
    throw new Error(`Benchmark result has no list of times "${key}": ${JSON.stringify(result)}`);
  }
  return value.filter((time): time is number => typeof time === 'number');
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = sorted[Math.floor(at)] ?? NaN;
  const high = sorted[Math.ceil(at)] ?? NaN;
  return low + (high - low) * (at - Math.floor(at));
}

/** Runs the entry in a phone-sized page, its CPU slowed `throttling` times. */
async function runAt(code: string, throttling: number): Promise<unknown> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    await page.goto('about:blank');
    await page.addScriptTag({ content: code });
    return await page.evaluate<unknown>(
      "typeof benchEntry === 'function' ? benchEntry() : benchEntry.default()",
    );
  } finally {
    await browser.close();
  }
}

/**
 * The ten evolution charts, document to the first painted frame of the tab,
 * each way as a ratio to Chart.js drawing all ten in the same page: the ratio
 * of the medians, and the quartiles of the per-round ratios as its spread.
 * At full speed and at 4x CPU throttling, a modest phone.
 */
export default async function evolutionChartsBench(): Promise<Figure[]> {
  const code = await bundleForPage(entry);
  const figures: Figure[] = [];
  for (const [suffix, throttling] of [
    ['', 1],
    ['-4x-cpu', 4],
  ] as const) {
    const result = await runAt(code, throttling);
    const chartJs = timesOf(result, 'chartJs');
    figures.push({ name: `evolution-charts-chartjs-ms${suffix}`, value: quantile(chartJs, 0.5) });
    for (const [way, label] of [
      ['asTheApp', 'app'],
      ['allWithAdapter', 'all-ten-uplot'],
    ] as const) {
      const times = timesOf(result, way);
      const ratios = times.map((time, i) => time / (chartJs[i] ?? NaN));
      const name = `evolution-charts-${label}-vs-chartjs${suffix}`;
      figures.push(
        {
          name,
          value: quantile(times, 0.5) / quantile(chartJs, 0.5),
          spread: { p25: quantile(ratios, 0.25), p75: quantile(ratios, 0.75) },
        },
        { name: `evolution-charts-${label}-ms${suffix}`, value: quantile(times, 0.5) },
      );
    }
  }
  return figures;
}
