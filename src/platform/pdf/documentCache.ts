import { DOCUMENT_CACHE_BOUND, entriesBeyondBound, type CacheBound } from './cacheRules.ts';

/** The viewer's own Cache Storage: PDF documents only, nothing else of the app. */
export const DOCUMENT_CACHE_NAME = 'norva-campo-pdf-documents-v1';

// Kept beside each copy so that trimming reads headers, not bodies.
const SIZE_HEADER = 'X-Stored-Bytes';
// What the caller wants to know of a copy without the network, such as how it was listed.
const NOTE_HEADER = 'X-Stored-Note';
// What the copy's text index is checked against, so that it is never read from other bytes.
const DIGEST_HEADER = 'X-Stored-Digest';

async function digestOf(bytes: ArrayBuffer): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
    /** Told the addresses of the copies dropped, so that what is kept beside them goes too. */
    private readonly dropped: (addresses: string[]) => Promise<void> = async () => {},
  ) {}

  /** The stored copy of the document at `address`, or null. */
  async read(address: string): Promise<ArrayBuffer | null> {
    const stored = await (await this.open())?.match(address);
    return stored ? stored.arrayBuffer() : null;
  }

  /** The digest of the stored copy's bytes, or null when there is none. */
  async digest(address: string): Promise<string | null> {
    const stored = await (await this.open())?.match(address);
    if (!stored) return null;
    // A copy kept before digests were: its bytes say it.
    return stored.headers.get(DIGEST_HEADER) ?? digestOf(await stored.arrayBuffer());
  }

  /** The addresses of every stored copy. */
  async addresses(): Promise<Set<string>> {
    const cache = await this.open();
    return new Set((await cache?.keys())?.map((request) => request.url));
  }

  /**
   * Keeps a copy of `bytes` as the newest entry, with `note` beside it, then
   * drops the oldest past the bound. Answers the copy's digest, or null when
   * nothing could be kept.
   */
  async keep(
    address: string,
    bytes: ArrayBuffer,
    note: string | null = null,
  ): Promise<string | null> {
    const cache = await this.open();
    if (!cache) return null;
    const digest = await digestOf(bytes);
    const headers: Record<string, string> = {
      'Content-Type': 'application/pdf',
      [SIZE_HEADER]: String(bytes.byteLength),
      [DIGEST_HEADER]: digest,
    };
    // Header values hold only Latin-1; the note may hold any text.
    if (note !== null) headers[NOTE_HEADER] = encodeURIComponent(note);
    // A response copies the bytes it is made from: `bytes` stay the caller's.
    const copy = new Response(bytes, { headers });
    await cache.delete(address);
    await cache.put(address, copy);
    await this.trim(cache);
    return digest;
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
    const beyond = entriesBeyondBound(entries, this.bound);
    for (const key of beyond) await cache.delete(key);
    if (beyond.length > 0) await this.dropped(beyond);
  }

  // Cache Storage exists only in secure contexts (https or localhost); elsewhere nothing is kept.
  private async open(): Promise<Cache | null> {
    return typeof caches === 'undefined' ? null : caches.open(this.name);
  }
}
