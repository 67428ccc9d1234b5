// Browser side of the PDF search bench: the search against PDF.js's bare text reading, side by
// side, and the reader's memory while it pages through a long document zoomed in.
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { openDocument } from '../../src/platform/pdf/openDocument.ts';
import { pdfAssetUrls } from '../../src/platform/pdf/pdfAssetUrls.ts';
import { loadPdfJs } from '../../src/platform/pdf/pdfjs.ts';
import type { PdfDocument } from '../../src/platform/pdf/PdfDocument.ts';
import { PdfView } from '../../src/platform/pdf/PdfView.tsx';
import type { TextStore } from '../../src/platform/pdf/text/DocumentText.ts';
import { foldQuery } from '../../src/platform/pdf/text/foldText.ts';
import { searchDocument } from '../../src/platform/pdf/text/searchDocument.ts';
import { TextIndexCache } from '../../src/platform/pdf/text/TextIndexCache.ts';

setupIonicReact({ mode: 'md', animated: false });

const host = document.getElementById('bench')!;
const texts = new TextIndexCache('bench-pdf-texts');
const ADDRESS = `${location.origin}/sample.pdf`;
const store: TextStore = {
  read: () => texts.read(ADDRESS, 'bench'),
  keep: (pages) => texts.keep(ADDRESS, 'bench', pages),
};

/** PDF.js alone: open the bytes and read the text of every page. */
async function bare(bytes: ArrayBuffer): Promise<number> {
  const { pdfjs, worker } = await loadPdfJs();
  const start = performance.now();
  const task = pdfjs.getDocument({
    data: new Uint8Array(bytes.slice(0)),
    worker,
    ...pdfAssetUrls(),
  });
  const pdf = await task.promise;
  for (let page = 1; page <= pdf.numPages; page++) await (await pdf.getPage(page)).getTextContent();
  const end = performance.now();
  await task.destroy();
  return end - start;
}

const searchOnce = (document: PdfDocument, query: string, onFirst: () => void) => {
  let told = false;
  return searchDocument(document.text, foldQuery(query), new AbortController().signal, () => {
    if (!told) onFirst();
    told = true;
  });
};

/**
 * The reader's search: open the bytes and search them, the first match timed
 * on its own; then the same query again in the same reading.
 */
async function search(bytes: ArrayBuffer, query: string) {
  const start = performance.now();
  const document = await openDocument(bytes, null, store);
  let first = Number.NaN;
  await searchOnce(document, query, () => (first = performance.now() - start));
  const total = performance.now() - start;
  const againStart = performance.now();
  await searchOnce(document, query, () => {});
  const again = performance.now() - againStart;
  await document.close();
  return { first, total, again };
}

async function indexKept(): Promise<void> {
  while ((await store.read()) === null) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Rounds of: the bare reading and a first search (in alternating order), then a second search. */
async function searchRounds(query: string, rounds: number) {
  const bytes = await (await fetch(ADDRESS)).arrayBuffer();
  await bare(bytes);
  const results = [];
  for (let round = 0; round < rounds; round++) {
    await caches.delete('bench-pdf-texts');
    let plain: number;
    let first: Awaited<ReturnType<typeof search>>;
    if (round % 2 === 0) {
      plain = await bare(bytes);
      first = await search(bytes, query);
    } else {
      first = await search(bytes, query);
      plain = await bare(bytes);
    }
    await indexKept();
    const second = await search(bytes, query);
    results.push({
      bare: plain,
      first: first.total,
      firstMatch: first.first,
      again: first.again,
      reopened: second.total,
    });
  }
  return results;
}

/** Every canvas given a size, held weakly: the pixels still alive are summed when asked. */
const canvases = new Set<WeakRef<HTMLCanvasElement>>();
function trackCanvases(): void {
  const prototype = HTMLCanvasElement.prototype;
  const width = Object.getOwnPropertyDescriptor(prototype, 'width')!;
  Object.defineProperty(prototype, 'width', {
    ...width,
    set(this: HTMLCanvasElement, value: number) {
      width.set!.call(this, value);
      canvases.add(new WeakRef(this));
    },
  });
}

function canvasBytes(): number {
  let bytes = 0;
  for (const held of canvases) {
    const canvas = held.deref();
    if (canvas) bytes += canvas.width * canvas.height * 4;
    else canvases.delete(held);
  }
  return bytes;
}

async function openReader(): Promise<number> {
  trackCanvases();
  const bytes = await (await fetch(ADDRESS)).arrayBuffer();
  const pdf = await openDocument(bytes, null);
  flushSync(() => createRoot(host).render(<PdfView document={pdf} />));
  return pdf.pageCount;
}

Reflect.set(globalThis, 'pdfSearchBench', { searchRounds, openReader, canvasBytes });
