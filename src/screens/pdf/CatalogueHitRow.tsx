/*
 * Draws one row of the catalogue's search results, in one of two shapes chosen by the hit's
 * `kind`. It holds no state of its own: the parent says whether a download is running and is told
 * of the taps.
 */
import type { ReactElement } from 'react';
import type { CatalogueHit } from './catalogueSearch.ts';

interface Props {
  readonly hit: CatalogueHit;
  /**
   * Disables the button while this document is on its way, so a second tap cannot start the same
   * download again.
   */
  readonly downloading: boolean;
  readonly onOpen: () => void;
  readonly onDownload: () => void;
}

/** A match with its document's title, page and snippet; or a document not kept, to download. */
export function CatalogueHitRow({ hit, downloading, onOpen, onDownload }: Props): ReactElement {
  // This test also narrows the type: past its return, `hit` has the `page` and `snippet` read
  // below.
  if (hit.kind === 'notKept') {
    return (
      <div className="catalogue-hit catalogue-hit--not-kept">
        <span className="catalogue-hit__title">{hit.card.title}</span>
        <span className="catalogue-hit__page">no guardado</span>
        <button
          type="button"
          className="catalogue-hit__download"
          disabled={downloading}
          onClick={onDownload}
        >
          {downloading ? 'Descargando…' : 'Descargar'}
        </button>
      </div>
    );
  }
  const { snippet } = hit;
  return (
    <button type="button" className="catalogue-hit" onClick={onOpen}>
      <span className="catalogue-hit__title">{hit.card.title}</span>
      <span className="catalogue-hit__page">{`Página ${hit.page}`}</span>
      <span className="catalogue-hit__snippet">
        {snippet.before}
        <mark>{snippet.match}</mark>
        {snippet.after}
      </span>
    </button>
  );
}
