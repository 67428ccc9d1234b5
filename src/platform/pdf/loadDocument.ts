import { debugLog } from '../debugLog.ts';
import { isComplete, isStorableAnswer } from './cacheRules.ts';
import { DocumentCache } from './documentCache.ts';
import { openDocument } from './openDocument.ts';
import type { CopyReason, PdfDocument } from './PdfDocument.ts';

const cache = new DocumentCache();

/** The whole PDF at `address`, or why there is none. */
async function download(address: string): Promise<ArrayBuffer | CopyReason> {
  let answer: Response;
  try {
    answer = await fetch(address, { headers: { Accept: 'application/pdf' } });
  } catch (error) {
    debugLog(`Documento no descargado: ${String(error)}`);
    return 'offline';
  }
  if (!isStorableAnswer(answer)) {
    debugLog(`Documento no disponible: ${answer.status} ${answer.headers.get('Content-Type')}`);
    return 'badAnswer';
  }
  try {
    const bytes = await answer.arrayBuffer();
    return isComplete(answer, bytes) ? bytes : 'badAnswer';
  } catch (error) {
    // The answer had begun: the connection broke while its body came.
    debugLog(`Documento no descargado: ${String(error)}`);
    return 'offline';
  }
}

/**
 * Downloads the PDF at `address` into the viewer's file cache and opens it.
 * When the network fails, or answers with anything but the document, the copy
 * kept from an earlier opening is opened instead, saying which of the two
 * happened. Rejects when neither opens.
 */
export async function loadDocument(address: string): Promise<PdfDocument> {
  const fresh = await download(address);
  // A document that downloads but does not open is a bad answer as well.
  let copyReason: CopyReason = 'badAnswer';
  if (typeof fresh === 'string') {
    copyReason = fresh;
  } else {
    try {
      const document = await openDocument(fresh, null);
      // Kept only once it opened; a failure to keep it costs the offline copy, not this reading.
      await cache
        .keep(address, fresh)
        .catch((error: unknown) => debugLog(`Copia no guardada: ${String(error)}`));
      return document;
    } catch (error) {
      debugLog(`Documento no legible: ${String(error)}`);
    }
  }
  const copy = await cache.read(address).catch(() => null);
  if (copy === null) throw new Error(`No se pudo cargar el documento ${address}`);
  return openDocument(copy, copyReason);
}
