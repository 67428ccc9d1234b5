import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { TooltipButton } from './TooltipButton.tsx';
import type { DocumentSearch } from './useDocumentSearch.ts';
import './SearchBar.css';

/** "n/N" while there are matches; "Sin resultados" once the whole document has none. */
export function searchCount(search: DocumentSearch): string {
  if (search.query.trim() === '') return '';
  if (search.matches.length === 0) return search.complete ? 'Sin resultados' : '';
  return `${(search.current ?? 0) + 1}/${search.matches.length}`;
}

/**
 * The field that searches the document, with the count and the previous and
 * next buttons. Opened by a tap it takes the keyboard; opened on a match found
 * elsewhere it leaves the page in view.
 */
export function SearchBar({
  search,
  takeFocus = true,
}: {
  search: DocumentSearch;
  takeFocus?: boolean;
}): ReactElement {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (takeFocus) field.current?.focus();
  }, [takeFocus]);
  const count = searchCount(search);
  return (
    <form
      className="pdf-search"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        search.next();
      }}
    >
      <input
        ref={field}
        className="pdf-search__field"
        type="search"
        aria-label="Buscar en el documento"
        placeholder="Buscar"
        enterKeyHint="search"
        value={search.query}
        onChange={(event) => search.setQuery(event.target.value)}
      />
      <output className="pdf-search__count" aria-live="polite">
        {count}
      </output>
      <TooltipButton tooltip="Anterior" icon={chevronUp} onPress={search.previous} />
      <TooltipButton tooltip="Siguiente" icon={chevronDown} onPress={search.next} />
    </form>
  );
}
