import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

/** The PDF.js module; its legacy build, see docs/decisions/0021-pdf-js-on-older-phones.md. */
export type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
export type PdfWorker = InstanceType<PdfJs['PDFWorker']>;

interface Loaded {
  pdfjs: PdfJs;
  worker: PdfWorker;
}

let loaded: Promise<Loaded> | undefined;
let workerPort: () => Worker = () => new Worker(workerUrl, { type: 'module' });

/**
 * PDF.js and its one worker, loaded on the first call and kept for the page's
 * life: a worker per document made re-opening four times slower, and a worker
 * once destroyed cannot be fetched again without a network.
 */
export function loadPdfJs(): Promise<Loaded> {
  loaded ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => ({
    pdfjs,
    worker: pdfjs.PDFWorker.create({ port: workerPort() }),
  }));
  // A failed load (the chunk could not be fetched) is tried again on the next call.
  loaded.catch(() => (loaded = undefined));
  return loaded;
}

/**
 * Starts loading PDF.js and its worker, for a screen from which a document is likely opened:
 * the document's tap then waits only for the document. A failed load is tried again then.
 */
export function preloadPdfJs(): void {
  loadPdfJs().catch(() => undefined);
}

/** For tests that run the worker under other conditions; call before the first load. */
export function setWorkerPortForTests(create: () => Worker): void {
  if (loaded) throw new Error('The PDF worker is already running');
  workerPort = create;
}
