import type { PageSize } from './PageCanvases.ts';
import { pdfAssetUrls } from './pdfAssetUrls.ts';
import { PdfDocument, type CopyReason } from './PdfDocument.ts';
import { loadPdfJs } from './pdfjs.ts';
import type { TextStore } from './text/DocumentText.ts';

/** The size a reader filling the window's width will ask for, unzoomed. */
function windowPageSize(): PageSize {
  return {
    cssWidth: Math.floor(document.documentElement.clientWidth),
    devicePixelRatio: window.devicePixelRatio,
    zoom: 1,
  };
}

/** Bytes whose holder needs them no more, so that the worker may take them without a copy. */
export interface HandedOver {
  readonly handedOver: ArrayBuffer;
}

/** `bytes` for `openDocument` to give away: they are empty once it is called. */
export function handOver(bytes: ArrayBuffer): HandedOver {
  return { handedOver: bytes };
}

/**
 * Opens the bytes of a PDF on the kept worker. PDF.js moves the buffer it is
 * given to the worker, so plain `bytes` are copied and stay usable, and bytes
 * handed over are moved as they are. Its text index is read from and kept in
 * `textStore`, when it has one. A document about to be shown has page
 * `shownFirst` painted at once, at the window's width.
 */
export async function openDocument(
  bytes: ArrayBuffer | HandedOver,
  copyReason: CopyReason | null,
  textStore: TextStore | null = null,
  shownFirst: number | null = null,
): Promise<PdfDocument> {
  // Read from its store while the worker opens the document, rather than at the first search.
  const storedText = textStore?.read();
  storedText?.catch(() => undefined);
  const { pdfjs, worker } = await loadPdfJs();
  const task = pdfjs.getDocument({
    data: new Uint8Array(bytes instanceof ArrayBuffer ? bytes.slice(0) : bytes.handedOver),
    worker,
    ...pdfAssetUrls(),
    // The bundled standard fonts, not whatever the phone has: pages look the same everywhere.
    useSystemFonts: false,
    enableXfa: false,
  });
  try {
    const proxy = await task.promise;
    const opened = new PdfDocument(task, proxy, copyReason, textStore, storedText);
    if (shownFirst !== null && shownFirst <= opened.pageCount) {
      // The page is in hand before the caller goes on, so its `render` starts now and the
      // worker builds it while the reader mounts; a broken page fails in the view, not here.
      await opened.page(shownFirst).catch(() => undefined);
      // The view takes the picture if its measured size is this one, and repaints otherwise.
      void opened.canvases.paint(shownFirst, windowPageSize());
    }
    return opened;
  } catch (error) {
    await task.destroy();
    throw error;
  }
}
