/*
 * Builds a PDF in memory, hands it to a bench page and turns the times that page reports into
 * figures, first at full CPU speed and then slowed four times. First openings get a new browser
 * page per round, while later openings run as rounds inside one page. Whatever the page returns is
 * untyped, so its shape is checked before any ratio is taken.
 */
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import type { Browser } from 'playwright';
import { fixturePath } from '../server/fixturePaths.ts';
import { withBenchPage } from './benchPage.ts';
import { figureOf, type Figure } from './Figure.ts';
const PAGE = 'bench/pages/pdfReader.html';
const PAGE_COUNT = 20;
const ROUNDS = 9;

/** A 20-page document made of the sample catalogue's own pages, as the server sends them. */
async function twentyPages(): Promise<Uint8Array> {
  const source = await PDFDocument.load(
    await readFile(fixturePath('documents/ensayo-variedades-almendro-2019.pdf')),
  );
  const pdf = await PDFDocument.create();
  // Repeats the source from its first page until the count is reached: 8 source pages would be
  // added as 8, 8 and 4. The source needs at least one page for the loop to end.
  while (pdf.getPageCount() < PAGE_COUNT) {
    const wanted = Math.min(source.getPageCount(), PAGE_COUNT - pdf.getPageCount());
    const indices = [...Array(wanted).keys()];
    // pdf-lib adds only pages that belong to the target document, hence the copy.
    for (const page of await pdf.copyPages(source, indices)) pdf.addPage(page);
  }
  return pdf.save();
}

/**
 * Times from one round: `bare` is the baseline for `reader`, and `barePaint` the one for `next`.
 */
interface Round {
  bare: number;
  reader: number;
  barePaint: number;
  next: number;
}

type FirstRound = Pick<Round, 'bare' | 'reader'>;

function hasNumbers<K extends string>(value: unknown, keys: K[]): value is Record<K, number> {
  return (
    typeof value === 'object' &&
    value !== null &&
    keys.every((key) => typeof Reflect.get(value, key) === 'number')
  );
}

function rounds(value: unknown): Round[] {
  const keys = ['bare', 'reader', 'barePaint', 'next'] as const;
  if (Array.isArray(value)) {
    // One malformed round rejects the whole list, so a figure never rests on fewer samples than
    // were run.
    const valid = value.filter((round) => hasNumbers(round, [...keys]));
    if (valid.length === value.length && valid.length > 0) return valid;
  }
  throw new Error('The bench page gave no rounds');
}

function firstRound(value: unknown): FirstRound {
  if (hasNumbers(value, ['bare', 'reader'])) return value;
  throw new Error('The bench page gave no first opening');
}

/**
 * Interpolates between neighbours: for 10, 20, 40, 80 at 0.5 the position is 1.5, which gives 30.
 * An empty list gives NaN.
 */
function quantile(values: number[], at: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * at;
  const low = sorted[Math.floor(position)]!;
  const high = sorted[Math.ceil(position)]!;
  return low + (high - low) * (position - Math.floor(position));
}

/** Median of the per-round ratios, with their quartiles. */
function ratioFigures<R>(name: string, measured: R[], of: (round: R) => number): Figure[] {
  return [figureOf(name, measured.map(of))];
}

type Bench = 'firstOpening' | 'laterOpenings';

async function inBenchPage(
  browser: Browser,
  url: string,
  throttle: number,
  bench: Bench,
  args: unknown[],
) {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  try {
    const devTools = await page.context().newCDPSession(page);
    await page.goto(`${url}/${PAGE}`);
    await page.waitForFunction(() => 'pdfReaderBench' in globalThis);
    // Set only after the page has loaded, so the slowdown applies to the benchmark and not to the
    // loading before it.
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The callback runs in the browser and cannot see this scope, so the name and arguments are
    // passed in.
    return await page.evaluate<unknown, [Bench, unknown[]]>(
      ([name, given]) => Reflect.get(Reflect.get(globalThis, 'pdfReaderBench'), name)(...given),
      [bench, args],
    );
  } finally {
    await page.close();
  }
}

async function measure(
  browser: Browser,
  url: string,
  throttle: number,
  suffix: string,
): Promise<Figure[]> {
  const first = [];
  // A fresh page each round, its files in the browser's cache, as when the app is opened again.
  for (let round = 0; round < ROUNDS; round++) {
    first.push(
      firstRound(
        await inBenchPage(browser, url, throttle, 'firstOpening', ['/sample.pdf', PAGE_COUNT]),
      ),
    );
  }
  // The last argument grows with the slowdown: 400 at rate 1, 1600 at rate 4.
  const later = rounds(
    await inBenchPage(browser, url, throttle, 'laterOpenings', [
      '/sample.pdf',
      PAGE_COUNT,
      ROUNDS,
      400 * throttle,
    ]),
  );
  const median = (values: number[]) => quantile(values, 0.5);
  // The bare milliseconds accompany the ratios because a ratio also moves when its baseline does.
  return [
    ...ratioFigures(`pdf-reader-first-opening-vs-bare${suffix}`, first, (r) => r.reader / r.bare),
    ...ratioFigures(`pdf-reader-reopening-vs-bare${suffix}`, later, (r) => r.reader / r.bare),
    ...ratioFigures(`pdf-reader-next-vs-bare-render${suffix}`, later, (r) => r.next / r.barePaint),
    { name: `pdf-bare-first-opening-ms${suffix}`, value: median(first.map((r) => r.bare)) },
    { name: `pdf-bare-reopening-ms${suffix}`, value: median(later.map((r) => r.bare)) },
  ];
}

/**
 * The reader's own cost: a 20-page document from its bytes to page 1 on screen,
 * and a tap on "Next" to page 2 on screen, each against PDF.js's bare
 * getDocument and render in the same run, at full speed and at 4x CPU throttling.
 */
export default async function pdfReaderBench(): Promise<Figure[]> {
  // The awaits run in order, so the two speeds never compete for the processor.
  return withBenchPage(PAGE, await twentyPages(), async (browser, url) => [
    ...(await measure(browser, url, 1, '')),
    ...(await measure(browser, url, 4, '-4x-cpu')),
  ]);
}
