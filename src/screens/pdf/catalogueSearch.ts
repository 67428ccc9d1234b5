import {
  searchDocument,
  snippetOf,
  type DocumentText,
  type Snippet,
} from '../../platform/pdf/index.ts';
import { documentAddress, type CatalogueCard } from './catalogueContent.ts';

/** One line of a catalogue's search: a match in a kept document, or a document not kept. */
export type CatalogueHit =
  | {
      readonly kind: 'match';
      readonly card: CatalogueCard;
      readonly page: number;
      readonly nth: number;
      readonly snippet: Snippet;
    }
  | { readonly kind: 'notKept'; readonly card: CatalogueCard };

/** Where the search finds the documents' texts, and whether there is a network. */
export interface CatalogueTexts {
  /** The addresses of the documents kept on the phone. */
  readonly kept: () => Promise<Set<string>>;
  /** The text of a kept document, or null when it is no longer kept. */
  readonly text: (address: string) => Promise<DocumentText | null>;
  readonly online: () => boolean;
}

/**
 * Every match of `foldedQuery` in the kept documents of `cards`, in the
 * catalogue's order and each document's reading order; with a network, the
 * documents not kept follow as such, to be downloaded. `onFound` hears the
 * lines so far after each document.
 */
export async function searchCatalogue(
  cards: readonly CatalogueCard[],
  foldedQuery: string,
  texts: CatalogueTexts,
  signal: AbortSignal,
  onFound: (hits: readonly CatalogueHit[]) => void,
): Promise<CatalogueHit[]> {
  const kept = await texts.kept();
  const found: CatalogueHit[] = [];
  const notKept: CatalogueHit[] = [];
  for (const card of cards) {
    const address = documentAddress(card);
    if (address === null) continue;
    const text = kept.has(address) ? await texts.text(address) : null;
    signal.throwIfAborted();
    if (text === null) {
      if (texts.online()) notKept.push({ kind: 'notKept', card });
      continue;
    }
    for (const { page, nth, match } of await searchDocument(text, foldedQuery, signal, () => {})) {
      const snippet = snippetOf(await text.searchable(page), match);
      found.push({ kind: 'match', card, page, nth, snippet });
    }
    onFound([...found, ...notKept]);
  }
  return [...found, ...notKept];
}
