import { debugLog } from '../debugLog.ts';
import { fetchWithEnd, type TimeLimit } from '../http/fetchWithEnd.ts';
import { isComplete, isStorableAnswer } from './cacheRules.ts';
import type { KeptNote } from './documentCache.ts';
import { keepStorage } from './keepStorage.ts';
import { keptDocuments as cache, textStoreOf } from './keptDocuments.ts';
import { handOver, openDocument } from './openDocument.ts';
import type { CopyReason, PdfDocument } from './PdfDocument.ts';

/** The notes kept with the documents that open with no network, the one opened last first. */
export function keptDocumentNotes(): Promise<KeptNote[]> {
  return cache.notes().catch((error: unknown) => {
    debugLog(`Copias no legibles: ${String(error)}`);
    return [];
  });
}

/** The whole PDF at `address`, or why there is none. */
async function download(address: string, limit: TimeLimit): Promise<ArrayBuffer | CopyReason> {
  let answer: Response;
  try {
    answer = await fetchWithEnd(address, { headers: { Accept: 'application/pdf' } }, limit);
  } catch (error) {
    // No answer came, or none in time: to the phone, as good as no signal.
    debugLog(`Documento no descargado: ${String(error)}`);
    return 'offline';
  }
  if (!isStorableAnswer(answer)) {
    debugLog(`Documento no disponible: ${answer.status} ${answer.headers.get('Content-Type')}`);
    return 'notDownloaded';
  }
  const bytes = await answer.arrayBuffer();
  return isComplete(answer, bytes) ? bytes : 'notDownloaded';
}

/** Copies on their way into the file cache, by address. */
const keeping = new Map<string, Promise<void>>();

/**
 * Keeps `bytes`, just opened as `document`, as the copy of `address`, and the document's text
 * index beside it. A failure to keep it costs the offline copy, not the reading.
 */
function keepCopy(
  address: string,
  bytes: ArrayBuffer,
  note: string | null,
  document: PdfDocument,
): Promise<void> {
  const kept = cache
    .keep(address, bytes, note)
    .then(async (digest) => {
      await keepStorage();
      if (digest !== null) document.text.useStore(textStoreOf({ address, digest }));
    })
    .catch((error: unknown) => debugLog(`Copia no guardada: ${String(error)}`))
    .finally(() => {
      if (keeping.get(address) === kept) keeping.delete(address);
    });
  keeping.set(address, kept);
  return kept;
}

/**
 * Downloads the PDF at `address` into the viewer's file cache, with `note`
 * beside it, and opens it.
 * When the network fails, stalls past `limit`, or answers with anything but the
 * document, the copy kept from an earlier opening is opened instead, saying which
 * happened. Rejects when neither opens. A document about to be read has page
 * `shownFirst` painted from the moment it opens, and is answered then, its copy kept
 * behind it; a document opened without one is answered once its copy is kept.
 */
export async function loadDocument(
  address: string,
  limit: TimeLimit,
  note: string | null = null,
  shownFirst: number | null = null,
): Promise<PdfDocument> {
  const fresh = await download(address, limit);
  // A document that downloads but does not open was not downloaded either.
  let copyReason: CopyReason = 'notDownloaded';
  if (typeof fresh === 'string') {
    copyReason = fresh;
  } else {
    try {
      const document = await openDocument(fresh, null, null, shownFirst);
      // Kept only once it opened, so that bytes that do not open never replace a good copy.
      const kept = keepCopy(address, fresh, note, document);
      if (shownFirst === null) await kept;
      return document;
    } catch (error) {
      debugLog(`Documento no legible: ${String(error)}`);
    }
  }
  // A copy still on its way from an opening a moment ago is the one to read.
  await keeping.get(address);
  const copy = await cache.read(address).catch(() => null);
  if (copy === null) throw new Error(`No se pudo cargar el documento ${address}`);
  const digest = await cache.digest(address).catch(() => null);
  const textStore = digest === null ? null : textStoreOf({ address, digest });
  // Read for this opening alone: moved to the worker, not copied.
  return openDocument(handOver(copy), copyReason, textStore, shownFirst);
}
