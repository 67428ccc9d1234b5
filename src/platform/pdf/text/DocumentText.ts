import type { PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { indexedSearchablePage, searchablePage, type SearchablePage } from './pageSearchText.ts';
import type { IndexedPage } from './textIndexFormat.ts';
import { runsOf, type PageRuns } from './TextRun.ts';

/** Where a document's text index is kept between openings; see `keptText`. */
export interface TextStore {
  read(): Promise<readonly IndexedPage[] | null>;
  keep(pages: readonly IndexedPage[]): Promise<void>;
}

interface ReadPage {
  readonly runs: PageRuns;
  searchable?: SearchablePage;
}

// Pages asked of the worker ahead of the one read: it reads them while this thread folds.
const READ_AHEAD = 2;
// The index is written once the search that completed it has shown its results.
const KEEP_AFTER_MS = 200;

/**
 * The text of one open document, page by page. A page is read by PDF.js once;
 * once every page has been read the whole text is kept in `store`, and a
 * document whose text was kept is never read again.
 */
export class DocumentText {
  private readonly pages: (ReadPage | undefined)[];
  private readonly reading = new Map<number, Promise<PageRuns>>();
  private stored: Promise<void> | undefined;
  private keptAll = false;

  /** `storedPages`, when given, is the store's index already asked for while the document opened. */
  constructor(
    readonly pageCount: number,
    private readonly page: (number: number) => Promise<PDFPageProxy>,
    private store: TextStore | null,
    storedPages?: Promise<readonly IndexedPage[] | null>,
  ) {
    // Filled, not sparse: `every` would skip the holes and call a half-read text complete.
    this.pages = Array.from({ length: pageCount }, () => undefined);
    this.stored = storedPages?.then(
      (pages) => this.takeStored(pages),
      () => undefined,
    );
  }

  /** A text read from its index, with no document behind it. */
  static of(pages: readonly IndexedPage[]): DocumentText {
    const noDocument = () => Promise.reject(new Error('No document'));
    return new DocumentText(pages.length, noDocument, null, Promise.resolve(pages));
  }

  /** Keeps the text in `store` from now on: for a document kept only once it opened. */
  useStore(store: TextStore): void {
    this.store ??= store;
    this.keepWhenComplete();
  }

  /** The runs of page `number`, counted from 1. */
  async runs(number: number): Promise<PageRuns> {
    return (await this.read(number)).runs;
  }

  /** Page `number` made ready to look through. */
  async searchable(number: number): Promise<SearchablePage> {
    const read = await this.read(number);
    read.searchable ??= searchablePage(read.runs);
    return read.searchable;
  }

  private get complete(): boolean {
    return this.pages.every((page) => page !== undefined);
  }

  private async read(number: number): Promise<ReadPage> {
    const known = this.pages[number - 1];
    if (known) return known;
    this.stored ??= this.fromStore();
    await this.stored;
    const stored = this.pages[number - 1];
    if (stored) return stored;
    const reading = this.fromDocument(number);
    for (let ahead = number + 1; ahead <= Math.min(number + READ_AHEAD, this.pageCount); ahead++) {
      if (!this.pages[ahead - 1]) this.fromDocument(ahead).catch(() => undefined);
    }
    const runs = await reading;
    const read = (this.pages[number - 1] ??= { runs });
    this.keepWhenComplete();
    return read;
  }

  /** The runs of page `number` as the worker reads them, asked for once. */
  private fromDocument(number: number): Promise<PageRuns> {
    let reading = this.reading.get(number);
    if (!reading) {
      reading = this.page(number).then(async (page) => runsOf(await page.getTextContent()));
      this.reading.set(number, reading);
      const done = () => this.reading.delete(number);
      reading.then(done, done);
    }
    return reading;
  }

  private async fromStore(): Promise<void> {
    this.takeStored((await this.store?.read().catch(() => null)) ?? null);
  }

  private takeStored(pages: readonly IndexedPage[] | null): void {
    if (pages?.length !== this.pageCount) return;
    pages.forEach(({ runs, folded }, index) => {
      this.pages[index] ??= { runs, searchable: indexedSearchablePage(runs, folded) };
    });
    this.keptAll = true;
  }

  private keepWhenComplete(): void {
    if (this.keptAll || !this.store || !this.complete) return;
    this.keptAll = true;
    const store = this.store;
    setTimeout(() => {
      const pages = this.pages.map((page) => ({
        runs: page!.runs,
        folded: (page!.searchable ??= searchablePage(page!.runs)).folded,
      }));
      // Not kept costs the next search its speed, not this one its result.
      store.keep(pages).catch(() => undefined);
    }, KEEP_AFTER_MS);
  }
}
