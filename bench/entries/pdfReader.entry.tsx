// Browser side of the PDF reader bench: the reader against PDF.js's bare path, side by side.
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { openDocument } from '../../src/platform/pdf/openDocument.ts';
import { PdfView } from '../../src/platform/pdf/PdfView.tsx';
import { pdfAssetUrls } from '../../src/platform/pdf/pdfAssetUrls.ts';
import { loadPdfJs } from '../../src/platform/pdf/pdfjs.ts';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

setupIonicReact({ mode: 'md', animated: false });

const host = document.getElementById('bench')!;

/** Resolves once `test` holds after a change below the bench's host. */
function whenShown(test: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (test()) return resolve();
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(host, { childList: true, subtree: true, characterData: true });
  });
}

const indicatorShows = (text: string) => () =>
  host.querySelector('.pdf-view__indicator')?.textContent === text &&
  host.querySelector('.pdf-view__page canvas') !== null;

type Loaded = Awaited<ReturnType<typeof loadPdfJs>>;

/** PDF.js alone: open the bytes on the worker that `worker` gives, and render page `number`. */
async function bare(
  pdfjs: Loaded['pdfjs'],
  worker: () => Loaded['worker'],
  bytes: ArrayBuffer,
  number: number,
  width: number,
) {
  const start = performance.now();
  const task = pdfjs.getDocument({
    data: new Uint8Array(bytes.slice(0)),
    worker: worker(),
    ...pdfAssetUrls(),
    useSystemFonts: false,
  });
  const pdf = await task.promise;
  const opened = performance.now();
  const page = await pdf.getPage(number);
  const natural = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width / natural.width) * devicePixelRatio });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const end = performance.now();
  await task.destroy();
  return { openAndPaint: end - start, paint: end - opened };
}

/** The reader: bytes in hand to page 1 on screen, then a tap on "Next" to page 2 on screen. */
async function reader(bytes: ArrayBuffer, pageCount: number, settleMs: number) {
  const start = performance.now();
  // As the catalogue opens a document to read: page 1 painted as soon as it opens.
  const pdf = await openDocument(bytes, null, null, 1);
  const root = createRoot(host);
  flushSync(() => root.render(<PdfView document={pdf} />));
  await whenShown(indicatorShows(`1/${pageCount}`));
  const firstPage = performance.now() - start;
  // Time for the page ahead, as a reader takes in a page before turning it.
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  const tap = performance.now();
  host.querySelector<HTMLButtonElement>('button[aria-label="Next"]')!.click();
  await whenShown(indicatorShows(`2/${pageCount}`));
  const next = performance.now() - tap;
  root.unmount();
  await pdf.close();
  return { firstPage, next };
}

/**
 * One round in a page that has not opened a document yet: PDF.js's bare path
 * on a worker of its own, then the reader, which starts the worker it keeps.
 * The PDF.js module is loaded first, so that both pay for a worker's start only.
 */
async function firstOpening(address: string, pageCount: number) {
  const bytes = await (await fetch(address)).arrayBuffer();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const width = host.clientWidth;
  let own: Loaded['worker'] | undefined;
  const plain = await bare(
    pdfjs,
    () => (own = pdfjs.PDFWorker.create({ port: new Worker(workerUrl, { type: 'module' }) })),
    bytes,
    1,
    width,
  );
  own?.destroy();
  const read = await reader(bytes, pageCount, 0);
  return { bare: plain.openAndPaint, reader: read.firstPage };
}

/** Rounds with the worker already running, as every opening after the first. */
async function laterOpenings(address: string, pageCount: number, rounds: number, settleMs: number) {
  const bytes = await (await fetch(address)).arrayBuffer();
  const width = host.clientWidth;
  const { pdfjs, worker } = await loadPdfJs();
  const kept = () => worker;
  // The worker's start is paid once per page life: not part of either path.
  await bare(pdfjs, kept, bytes, 1, width);
  const results = [];
  for (let round = 0; round < rounds; round++) {
    const plain = await bare(pdfjs, kept, bytes, 1, width);
    const read = await reader(bytes, pageCount, settleMs);
    const plainNext = await bare(pdfjs, kept, bytes, 2, width);
    results.push({
      bare: plain.openAndPaint,
      reader: read.firstPage,
      barePaint: plainNext.paint,
      next: read.next,
    });
  }
  return results;
}

Reflect.set(globalThis, 'pdfReaderBench', { firstOpening, laterOpenings });
