import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { Browser, Page } from 'playwright';
import { withBenchPage } from './benchPage.ts';
import { figureOf, type Figure } from './Figure.ts';

const PAGE = 'bench/pages/pdfSearch.html';
const PAGE_COUNT = 300;
const ROUNDS = 7;
const DEVICE_RATIO = 2.625;
// On page 3 and page 250 only: the first match comes early, the search still reads every page.
const QUERY = 'portainjerto';

/** 300 pages of 30 lines of text each, as long reports have. */
async function longDocument(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= PAGE_COUNT; number++) {
    const page = pdf.addPage([595, 842]);
    for (let line = 0; line < 30; line++) {
      const word = (number === 3 || number === 250) && line === 12 ? ` ${QUERY}` : '';
      const text = `Página ${number}, línea ${line + 1}: poda, riego y abonado del olivar${word}`;
      page.drawText(text, { x: 50, y: 790 - line * 25, size: 11, font });
    }
  }
  return pdf.save();
}

async function benchPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: DEVICE_RATIO,
  });
  await page.goto(`${url}/${PAGE}`);
  await page.waitForFunction(() => 'pdfSearchBench' in globalThis);
  return page;
}

const call = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate<unknown, [string, unknown[]]>(
    ([entry, given]) => Reflect.get(Reflect.get(globalThis, 'pdfSearchBench'), entry)(...given),
    [name, args],
  );

interface Round {
  bare: number;
  first: number;
  firstMatch: number;
  again: number;
  reopened: number;
}

function isRound(value: unknown): value is Round {
  return ['bare', 'first', 'firstMatch', 'again', 'reopened'].every(
    (key) => typeof Reflect.get(Object(value), key) === 'number',
  );
}

async function searchFigures(browser: Browser, url: string): Promise<Figure[]> {
  const page = await benchPage(browser, url);
  try {
    const rounds: unknown = await call(page, 'searchRounds', QUERY, ROUNDS);
    if (!Array.isArray(rounds) || !rounds.every(isRound)) throw new Error('No search rounds');
    return [
      figureOf(
        'pdf-search-first-vs-bare-text',
        rounds.map((r) => r.first / r.bare),
      ),
      figureOf(
        'pdf-search-first-match-vs-bare-text',
        rounds.map((r) => r.firstMatch / r.bare),
      ),
      figureOf(
        'pdf-search-second-vs-first',
        rounds.map((r) => r.again / r.first),
      ),
      figureOf(
        'pdf-search-reopened-from-index-vs-first',
        rounds.map((r) => r.reopened / r.first),
      ),
      figureOf(
        'pdf-bare-text-300-pages-ms',
        rounds.map((r) => r.bare),
      ),
    ];
  } finally {
    await page.close();
  }
}

/** Zooms the page on screen to 3x sharpness with the mouse wheel, until its sharp part shows. */
async function zoomToThree(page: Page): Promise<void> {
  const centre = { x: 206, y: 400 };
  await page.mouse.move(centre.x, centre.y);
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.mouse.wheel(0, -400);
    const reached = await page
      .waitForFunction(
        (wanted) => {
          const part = document.querySelector<HTMLCanvasElement>('.pdf-view__part');
          return part !== null && part.width / parseFloat(part.style.width) >= wanted;
        },
        DEVICE_RATIO * 3 - 0.05,
        { timeout: 600, polling: 50 },
      )
      .then(
        () => true,
        () => false,
      );
    if (reached) return;
  }
  throw new Error('The page never reached 3x');
}

/** The JavaScript heap after a full collection, and the pixels of every canvas still alive. */
async function readerMemory(page: Page): Promise<number> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const canvasBytes = Number(await call(page, 'canvasBytes'));
  await devTools.detach();
  return usedSize + canvasBytes;
}

async function memoryFigures(browser: Browser, url: string): Promise<Figure[]> {
  const ratios: number[] = [];
  for (let round = 0; round < 3; round++) {
    const page = await benchPage(browser, url);
    try {
      const pageCount = Number(await call(page, 'openReader'));
      const indicator = page.locator('.pdf-view__indicator');
      await indicator.waitFor();
      await zoomToThree(page);
      const first = await readerMemory(page);
      for (let number = 2; number <= pageCount; number++) {
        await page.locator('button[aria-label="Next"]').click();
        await page.waitForFunction(
          (shown) => document.querySelector('.pdf-view__indicator')?.textContent === shown,
          `${number}/${pageCount}`,
        );
        await zoomToThree(page);
      }
      ratios.push((await readerMemory(page)) / first);
    } finally {
      await page.close();
    }
  }
  return [figureOf('pdf-reader-memory-300-pages-at-3x-vs-first', ratios)];
}

/**
 * The search of a 300-page document against PDF.js's bare reading of its text
 * in the same run (first search, its first match, a second search in the same
 * reading, and one after opening the document again, from its text index), and
 * the reader's memory after paging through it at 3x.
 */
export default async function pdfSearchBench(): Promise<Figure[]> {
  return withBenchPage(PAGE, await longDocument(), async (browser, url) => [
    ...(await searchFigures(browser, url)),
    ...(await memoryFigures(browser, url)),
  ]);
}
