import { type CatalogueKind, serverAddresses } from '../../config/serverAddresses.ts';
import type { EssayPdf } from '../../model/EssayPdf.ts';
import { keptDocumentNotes } from '../../platform/pdf/index.ts';
import { ApiService, CatalogueUnavailable } from '../../services/ApiService.ts';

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

/**
 * What the body of a catalogue screen shows. Without the server's list, the
 * documents of this catalogue kept on the phone stand in for it.
 */
export type CatalogueBody =
  | { readonly state: 'loading' }
  | { readonly state: 'listed'; readonly cards: readonly CatalogueCard[] }
  /** The server's list could not be read: the line that says why, then what is kept. */
  | { readonly state: 'failed'; readonly text: string; readonly kept: readonly CatalogueCard[] }
  /** No list at all: no network, no answer in time, or an answer without a list. */
  | { readonly state: 'unavailable'; readonly kept: readonly CatalogueCard[] };

export const LOADING: CatalogueBody = { state: 'loading' };

// Shown on the card and by the reader for an entry that came without one.
const UNTITLED = 'Sin título';

export function cardOf(entry: EssayPdf): CatalogueCard {
  return { title: entry.title ?? UNTITLED, fileName: entry.document.file_name };
}

/**
 * The list of `kind`; without it, why not, and the cards of the documents of
 * `kind` kept on the phone. Never rejects.
 */
export async function fetchCatalogueBody(kind: CatalogueKind): Promise<CatalogueBody> {
  try {
    return { state: 'listed', cards: (await ApiService.getPdfs(kind)).map(cardOf) };
  } catch (error) {
    const kept = await keptCards(kind);
    return error instanceof CatalogueUnavailable
      ? { state: 'unavailable', kept }
      : { state: 'failed', text: failureText(error), kept };
  }
}

/**
 * Kept with each document read, so that it can be listed with no network: how
 * the catalogue listed it. Catalogue data, nothing of the user's.
 */
interface KeptEntry {
  readonly catalogue: CatalogueKind;
  readonly title: string;
  readonly fileName: string;
}

/** The note kept with a card's document. */
export function keptNoteOf(card: CatalogueCard, kind: CatalogueKind): string {
  const entry: KeptEntry = { catalogue: kind, title: card.title, fileName: card.fileName ?? '' };
  return JSON.stringify(entry);
}

/** The cards of the documents of `kind` kept on the phone, the one read last first. */
export async function keptCards(kind: CatalogueKind): Promise<CatalogueCard[]> {
  const cards: CatalogueCard[] = [];
  for (const { address, note } of await keptDocumentNotes()) {
    const entry = keptEntryOf(note);
    if (entry?.catalogue !== kind) continue;
    const card = { title: entry.title, fileName: entry.fileName };
    // Kept from another server's address, it would not open from this one's.
    if (documentAddress(card) === address) cards.push(card);
  }
  return cards;
}

function keptEntryOf(note: string): KeptEntry | null {
  try {
    const entry: unknown = JSON.parse(note);
    if (typeof entry !== 'object' || entry === null) return null;
    const { catalogue, title, fileName } = entry as Record<string, unknown>;
    const known = catalogue === 'Product' || catalogue === 'Essay';
    return known && typeof title === 'string' && typeof fileName === 'string'
      ? { catalogue, title, fileName }
      : null;
  } catch {
    return null;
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
