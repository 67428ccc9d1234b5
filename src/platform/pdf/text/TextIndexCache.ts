import { decodeTextIndex, encodeTextIndex } from './textIndexFormat.ts';
import type { PageRuns, TextRun } from './TextRun.ts';

/** Beside the documents' cache: the text of each kept document, by the document's address. */
export const TEXT_INDEX_CACHE_NAME = 'norva-campo-pdf-text-v1';

/**
 * The text indexes of the kept documents. An index names the digest of the
 * bytes it was read from, so a document downloaded again in a new version is
 * read again rather than searched in its old text.
 */
export class TextIndexCache {
  constructor(private readonly name = TEXT_INDEX_CACHE_NAME) {}

  /** The pages of the document at `address` read from the bytes of `digest`, or null. */
  async read(address: string, digest: string): Promise<TextRun[][] | null> {
    const stored = await (await this.open())?.match(address);
    return stored ? decodeTextIndex(await stored.text(), digest) : null;
  }

  async keep(address: string, digest: string, pages: readonly PageRuns[]): Promise<void> {
    const body = new Response(encodeTextIndex(digest, pages), {
      headers: { 'Content-Type': 'application/json' },
    });
    await (await this.open())?.put(address, body);
  }

  async drop(addresses: readonly string[]): Promise<void> {
    const cache = await this.open();
    for (const address of addresses) await cache?.delete(address);
  }

  // Cache Storage exists only in secure contexts (https or localhost); elsewhere nothing is kept.
  private async open(): Promise<Cache | null> {
    return typeof caches === 'undefined' ? null : caches.open(this.name);
  }
}
