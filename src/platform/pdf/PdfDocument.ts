import type {
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A document opened by the viewer, and whether it came from the file cache. */
export class PdfDocument {
  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly proxy: PDFDocumentProxy,
    /** True when the network failed and the stored copy was opened instead. */
    readonly fromCache: boolean,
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
