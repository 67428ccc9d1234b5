import { type CatalogueKind, serverAddresses } from '../../config/serverAddresses.ts';
import type { EssayPdf } from '../../model/EssayPdf.ts';
import { ApiService } from '../../services/ApiService.ts';

/** The two catalogue screens differ only in these. */
export interface Catalogue {
  readonly title: string;
  readonly kind: CatalogueKind;
}

export const PRODUCT_CATALOGUE: Catalogue = { title: 'Catálogos', kind: 'Product' };
export const ESSAY_CATALOGUE: Catalogue = { title: 'PDF Ensayos', kind: 'Essay' };

/** One card of the list: what it shows and which file it opens. */
export interface CatalogueCard {
  readonly title: string;
  readonly fileName: string | null;
}

/** What the body of a catalogue screen shows. */
export type CatalogueBody =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'listed'; readonly cards: readonly CatalogueCard[] };

export const LOADING: CatalogueBody = { state: 'loading' };

// Shown on the card and by the reader for an entry that came without one.
const UNTITLED = 'Sin título';

export function cardOf(entry: EssayPdf): CatalogueCard {
  return { title: entry.title ?? UNTITLED, fileName: entry.document.file_name };
}

/** The list of `kind`, or the line that says why there is none; never rejects. */
export async function fetchCatalogueBody(kind: CatalogueKind): Promise<CatalogueBody> {
  try {
    return { state: 'listed', cards: (await ApiService.getPdfs(kind)).map(cardOf) };
  } catch (error) {
    return { state: 'failed', text: failureText(error) };
  }
}

/** "Error: " and the failure's text form, e.g. "Exception: Error al obtener los pdfs". */
export function failureText(error: unknown): string {
  return `Error: ${String(error)}`;
}

/** The address of a card's document; null for an entry that names no file. */
export function documentAddress(card: CatalogueCard): string | null {
  return card.fileName === null || card.fileName === ''
    ? null
    : serverAddresses.catalogueDocument(card.fileName);
}
