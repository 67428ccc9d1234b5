import { pdfAssetUrls } from './pdfAssetUrls.ts';
import { PdfDocument, type CopyReason } from './PdfDocument.ts';
import { loadPdfJs } from './pdfjs.ts';
import type { TextStore } from './text/DocumentText.ts';

/**
 * Opens the bytes of a PDF on the kept worker. PDF.js takes the buffer it is
 * given away to the worker, so it gets a copy and `bytes` stays usable. Its
 * text index is read from and kept in `textStore`, when it has one.
 */
export async function openDocument(
  bytes: ArrayBuffer,
  copyReason: CopyReason | null,
  textStore: TextStore | null = null,
): Promise<PdfDocument> {
  const { pdfjs, worker } = await loadPdfJs();
  const task = pdfjs.getDocument({
    data: new Uint8Array(bytes.slice(0)),
    worker,
    ...pdfAssetUrls(),
    // The bundled standard fonts, not whatever the phone has: pages look the same everywhere.
    useSystemFonts: false,
    enableXfa: false,
  });
  try {
    const proxy = await task.promise;
    // Asked for now, the first page is read in the worker while the reader is set up.
    proxy.getPage(1).catch(() => {});
    return new PdfDocument(task, proxy, copyReason, textStore);
  } catch (error) {
    await task.destroy();
    throw error;
  }
}
