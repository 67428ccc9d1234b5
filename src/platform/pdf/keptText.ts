import { keptDocuments, textIndexes, textStoreOf } from './keptDocuments.ts';
import { handOver, openDocument } from './openDocument.ts';
import { DocumentText } from './text/DocumentText.ts';

/**
 * The text of the document kept for `address`, from its index, or read from
 * the kept copy once (and its index kept) when it has none yet. Null when no
 * copy is kept. Needs no network.
 */
export async function keptText(address: string): Promise<DocumentText | null> {
  const digest = await keptDocuments.digest(address);
  if (digest === null) return null;
  const indexed = await textIndexes.read(address, digest);
  if (indexed) return DocumentText.of(indexed);
  const bytes = await keptDocuments.read(address);
  if (bytes === null) return null;
  const document = await openDocument(handOver(bytes), 'offline', textStoreOf({ address, digest }));
  try {
    // Once every page is read the text needs its document no more.
    for (let page = 1; page <= document.pageCount; page++) await document.text.runs(page);
    return document.text;
  } finally {
    void document.close();
  }
}

/** The addresses of every kept document. */
export function keptAddresses(): Promise<Set<string>> {
  return keptDocuments.addresses();
}
