import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PageCanvases } from './PageCanvases.ts';
import { DocumentText, type TextStore } from './text/DocumentText.ts';
import type { IndexedPage } from './text/textIndexFormat.ts';

/**
 * Why the stored copy was opened instead of the network's: no answer came (no
 * signal, or none within the time limit), or the server answered with something
 * that is not the document.
 */
export type CopyReason = 'offline' | 'notDownloaded';

/** A document opened by the viewer, and why it came from the file cache when it did. */
export class PdfDocument {
  /** Its text, read page by page when first searched, and kept beside its copy. */
  readonly text: DocumentText;
  /** Its pages' pictures, kept with it so that a page painted before the view mounts shows there. */
  readonly canvases: PageCanvases = new PageCanvases(this);

  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly proxy: PDFDocumentProxy,
    /** Null for a document just downloaded. */
    readonly copyReason: CopyReason | null,
    textStore: TextStore | null = null,
    /** The store's index, asked for while the document opened. */
    storedText?: Promise<readonly IndexedPage[] | null>,
  ) {
    this.text = new DocumentText(
      proxy.numPages,
      (number) => this.page(number),
      textStore,
      storedText,
    );
  }

  get pageCount(): number {
    return this.proxy.numPages;
  }

  /** Page `number`, counted from 1. */
  page(number: number): Promise<PDFPageProxy> {
    return this.proxy.getPage(number);
  }

  /** The document's outline as PDF.js reads it; empty when it has none. */
  async outline(): Promise<Awaited<ReturnType<PDFDocumentProxy['getOutline']>>> {
    return (await this.proxy.getOutline()) ?? [];
  }

  /** The page, counted from 1, that an outline entry's destination leads to, or null. */
  async pageOf(destination: string | unknown[] | null): Promise<number | null> {
    const explicit =
      typeof destination === 'string' ? await this.proxy.getDestination(destination) : destination;
    const target: unknown = explicit?.[0];
    if (Number.isInteger(target)) return (target as number) + 1;
    if (typeof target !== 'object' || target === null) return null;
    return (
      (await this.proxy.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0])) + 1
    );
  }

  /** Frees the document in the worker, which stays for the next one. */
  close(): Promise<void> {
    this.canvases.dispose();
    return this.task.destroy();
  }
}
