import { DOCUMENT_CACHE_BOUND, entriesBeyondBound, type CacheBound } from './cacheRules.ts';

/** The viewer's own Cache Storage: PDF documents only, nothing else of the app. */
export const DOCUMENT_CACHE_NAME = 'norva-campo-pdf-documents-v1';

// Kept beside each copy so that trimming reads headers, not bodies.
const SIZE_HEADER = 'X-Stored-Bytes';
// What the caller wants to know of a copy without the network, such as how it was listed.
const NOTE_HEADER = 'X-Stored-Note';

/** A kept copy's address and the note kept with it. */
export interface KeptNote {
  readonly address: string;
  readonly note: string;
}

/**
 * The copies of the documents opened last, by address. Cache Storage lists its
 * entries in the order they were put, and a put replaces an entry at the end,
 * so that order is the order of last opening.
 */
export class DocumentCache {
  constructor(
    private readonly name = DOCUMENT_CACHE_NAME,
    private readonly bound: CacheBound = DOCUMENT_CACHE_BOUND,
  ) {}

  /** The stored copy of the document at `address`, or null. */
  async read(address: string): Promise<ArrayBuffer | null> {
    const stored = await (await this.open())?.match(address);
    return stored ? stored.arrayBuffer() : null;
  }

  /**
   * Keeps a copy of `bytes` as the newest entry, with `note` beside it, then
   * drops the oldest past the bound.
   */
  async keep(address: string, bytes: ArrayBuffer, note: string | null = null): Promise<void> {
    const cache = await this.open();
    if (!cache) return;
    const headers: Record<string, string> = {
      'Content-Type': 'application/pdf',
      [SIZE_HEADER]: String(bytes.byteLength),
    };
    // Header values hold only Latin-1; the note may hold any text.
    if (note !== null) headers[NOTE_HEADER] = encodeURIComponent(note);
    const copy = new Response(bytes.slice(0), { headers });
    await cache.delete(address);
    await cache.put(address, copy);
    await this.trim(cache);
  }

  /** The notes of the copies kept, the one opened last first; copies without one are left out. */
  async notes(): Promise<KeptNote[]> {
    const cache = await this.open();
    if (!cache) return [];
    const notes: KeptNote[] = [];
    for (const request of await cache.keys()) {
      const note = (await cache.match(request))?.headers.get(NOTE_HEADER);
      if (note) notes.push({ address: request.url, note: decodeURIComponent(note) });
    }
    return notes.reverse();
  }

  private async trim(cache: Cache): Promise<void> {
    const entries = [];
    for (const request of await cache.keys()) {
      const size = Number((await cache.match(request))?.headers.get(SIZE_HEADER));
      entries.push({ key: request.url, bytes: Number.isFinite(size) ? size : 0 });
    }
    for (const key of entriesBeyondBound(entries, this.bound)) await cache.delete(key);
  }

  // Cache Storage exists only in secure contexts (https or localhost); elsewhere nothing is kept.
  private async open(): Promise<Cache | null> {
    return typeof caches === 'undefined' ? null : caches.open(this.name);
  }
}
