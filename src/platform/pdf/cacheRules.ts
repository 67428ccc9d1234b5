/** How many documents, and how many bytes in all, the file cache keeps at most. */
export interface CacheBound {
  readonly documents: number;
  readonly bytes: number;
}

/** The documents opened last, up to what a phone can spare for reading offline. */
export const DOCUMENT_CACHE_BOUND: CacheBound = { documents: 30, bytes: 200 * 1024 * 1024 };

const PDF_TYPE = /^application\/pdf\s*(;|$)/i;

/**
 * Only a whole document may be kept: a 200 that says it is a PDF. A partial
 * answer (206), an error page, or a login page of a hotel network (HTML with
 * a 200) would otherwise stand in for the document when the network is gone.
 */
export function isStorableAnswer(answer: Response): boolean {
  return answer.status === 200 && PDF_TYPE.test(answer.headers.get('Content-Type') ?? '');
}

/** A body that ends before the length the server announced was cut off on the way. */
export function isComplete(answer: Response, bytes: ArrayBuffer): boolean {
  const announced = answer.headers.get('Content-Length');
  // A compressed answer announces the length on the wire, not of the body read.
  if (announced === null || answer.headers.has('Content-Encoding')) return true;
  return Number(announced) === bytes.byteLength;
}

export interface StoredEntry {
  readonly key: string;
  readonly bytes: number;
}

/**
 * The entries to drop so that the rest fits the bound, given oldest first:
 * the oldest go first, and the newest always stays even when it alone is larger.
 */
export function entriesBeyondBound(entries: readonly StoredEntry[], bound: CacheBound): string[] {
  let count = 0;
  let bytes = 0;
  const kept = new Set<string>();
  for (let index = entries.length - 1; index >= 0; index--) {
    const entry = entries[index]!;
    const fits = count < bound.documents && bytes + entry.bytes <= bound.bytes;
    if (!fits && kept.size > 0) break;
    kept.add(entry.key);
    count += 1;
    bytes += entry.bytes;
  }
  return entries.filter((entry) => !kept.has(entry.key)).map((entry) => entry.key);
}
