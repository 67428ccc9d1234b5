import { DOCUMENT_CACHE_BOUND } from './cacheRules.ts';
import { DOCUMENT_CACHE_NAME, DocumentCache } from './documentCache.ts';
import type { TextStore } from './text/DocumentText.ts';
import { TextIndexCache } from './text/TextIndexCache.ts';

/** The viewer's kept documents and, beside each, its text index, dropped with it. */
export const textIndexes = new TextIndexCache();
export const keptDocuments = new DocumentCache(
  DOCUMENT_CACHE_NAME,
  DOCUMENT_CACHE_BOUND,
  (dropped) => textIndexes.drop(dropped),
);

/** A kept copy: where it came from and the digest of its bytes. */
export interface KeptCopy {
  readonly address: string;
  readonly digest: string;
}

/** The text index of a kept copy, kept only while that very copy is still kept. */
export function textStoreOf(
  copy: KeptCopy,
  documents: DocumentCache = keptDocuments,
  texts: TextIndexCache = textIndexes,
): TextStore {
  return {
    read: () => texts.read(copy.address, copy.digest),
    async keep(pages) {
      // Dropped or replaced meanwhile: the index would outlive its document.
      if ((await documents.digest(copy.address)) !== copy.digest) return;
      await texts.keep(copy.address, copy.digest, pages);
    },
  };
}
