import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

/**
 * Why the stored copy was opened instead of the network's: no answer came (no
 * signal, or none within the time limit), or the server answered with something
 * that is not the document.
 */
export type CopyReason = 'offline' | 'notDownloaded';

/** A document opened by the viewer, and why it came from the file cache when it did. */
export class PdfDocument {
  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly proxy: PDFDocumentProxy,
    /** Null for a document just downloaded. */
    readonly copyReason: CopyReason | null,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  /** Page `number`, counted from 1. */
  page(number: number): Promise<PDFPageProxy> {
    return this.proxy.getPage(number);
  }

  /** Frees the document in the worker, which stays for the next one. */
  close(): Promise<void> {
    return this.task.destroy();
  }
}
