import type { PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { searchablePage, type SearchablePage } from './pageSearchText.ts';
import { runsOf, type PageRuns } from './TextRun.ts';

/** Where a document's text index is kept between openings; see `keptText`. */
export interface TextStore {
  read(): Promise<PageRuns[] | null>;
  keep(pages: readonly PageRuns[]): Promise<void>;
}

interface ReadPage {
  readonly runs: PageRuns;
  searchable?: SearchablePage;
}

/**
 * The text of one open document, page by page. A page is read by PDF.js once;
 * once every page has been read the whole text is kept in `store`, and a
 * document whose text was kept is never read again.
 */
export class DocumentText {
  private readonly pages: (ReadPage | undefined)[];
  private stored: Promise<void> | undefined;
  private keptAll = false;

  constructor(
    readonly pageCount: number,
    private readonly page: (number: number) => Promise<PDFPageProxy>,
    private store: TextStore | null,
  ) {
    // Filled, not sparse: `every` would skip the holes and call a half-read text complete.
    this.pages = Array.from({ length: pageCount }, () => undefined);
  }

  /** A text already read, with no document behind it. */
  static of(pages: readonly PageRuns[]): DocumentText {
    const text = new DocumentText(
      pages.length,
      () => Promise.reject(new Error('No document')),
      null,
    );
    pages.forEach((runs, index) => (text.pages[index] = { runs }));
    return text;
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
    const content = await (await this.page(number)).getTextContent();
    const read = (this.pages[number - 1] ??= { runs: runsOf(content) });
    this.keepWhenComplete();
    return read;
  }

  private async fromStore(): Promise<void> {
    const pages = await this.store?.read().catch(() => null);
    if (pages?.length !== this.pageCount) return;
    pages.forEach((runs, index) => (this.pages[index] ??= { runs }));
    this.keptAll = true;
  }

  private keepWhenComplete(): void {
    if (this.keptAll || !this.store || !this.complete) return;
    this.keptAll = true;
    // Not kept costs the next search its speed, not this one its result.
    this.store.keep(this.pages.map((page) => page!.runs)).catch(() => undefined);
  }
}
