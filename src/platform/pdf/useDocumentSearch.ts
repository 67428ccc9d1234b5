import { useState } from 'react';
import { debugLog } from '../debugLog.ts';
import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import { foldQuery } from './text/foldText.ts';
import { searchDocument, type DocumentMatch, type SearchSource } from './text/searchDocument.ts';

/** Where a search opened from elsewhere should land: the `nth` match of page `page`. */
export interface SearchStart {
  readonly query: string;
  readonly page: number;
  readonly nth: number;
}

export interface DocumentSearch {
  readonly query: string;
  readonly setQuery: (query: string) => void;
  /** The matches found so far, in reading order. */
  readonly matches: readonly DocumentMatch[];
  /** True once every page has been looked through. */
  readonly complete: boolean;
  /** The index in `matches` of the match the reader shows, or null. */
  readonly current: number | null;
  readonly next: () => void;
  readonly previous: () => void;
}

const NONE: readonly DocumentMatch[] = [];

const atOrAfter = (match: DocumentMatch, target: { page: number; nth: number }) =>
  match.page > target.page || (match.page === target.page && match.nth >= target.nth);

/**
 * A search of `source` for the query typed: a new query drops the search under
 * way and starts again. The current match is the first at or after `start`
 * (the first of the document without one) until next or previous move it.
 */
export function useDocumentSearch(source: SearchSource, start?: SearchStart): DocumentSearch {
  const [query, setQuery] = useState(start?.query ?? '');
  const folded = foldQuery(query);
  const [partial, setPartial] = useState({ folded: '', matches: NONE });
  const [chosen, setChosen] = useState({ folded: '', index: 0 });

  const search = useKeyedLoad(folded, (key, signal) =>
    key === ''
      ? Promise.resolve(NONE)
      : searchDocument(source, key, signal, (matches) => {
          if (!signal.aborted) setPartial({ folded: key, matches });
        }).catch((error: unknown) => {
          if (!signal.aborted) debugLog(`Búsqueda interrumpida: ${String(error)}`);
          throw error;
        }),
  );

  const complete = search.status !== 'loading';
  const matches =
    search.status === 'done' ? search.value : partial.folded === folded ? partial.matches : NONE;

  const target = start && foldQuery(start.query) === folded ? start : { page: 1, nth: 0 };
  const landing = matches.findIndex((match) => atOrAfter(match, target));
  const fallback = landing === -1 && complete && matches.length > 0 ? 0 : landing;
  const current =
    chosen.folded === folded && chosen.index < matches.length
      ? chosen.index
      : fallback === -1
        ? null
        : fallback;

  const step = (by: number) => {
    if (current === null || matches.length === 0) return;
    const index = current + by;
    // Round the ends only once the whole document is known; until then the last is not last.
    const wrapped = complete ? (index + matches.length) % matches.length : index;
    setChosen({ folded, index: Math.min(Math.max(wrapped, 0), matches.length - 1) });
  };

  return {
    query,
    setQuery,
    matches,
    complete,
    current,
    next: () => step(1),
    previous: () => step(-1),
  };
}
