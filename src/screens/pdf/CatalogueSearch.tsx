/*
 * Searches the documents of a catalogue and lists matches and downloadable documents in place of
 * the catalogue's own list. The typed query is folded, and the folded text is the key of a load
 * that runs `searchCatalogue`; partial hits are shown until the final ones arrive. Texts already
 * read are shared by successive searches through `screenTexts`. A download puts a document in the
 * cache and then reloads the search, so its matches turn up under the same query.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { CatalogueKind } from '../../config/serverAddresses.ts';
import { DOCUMENT_TIME_LIMIT } from '../../config/timeLimits.ts';
import { debugLog } from '../../platform/debugLog.ts';
import { useKeyedLoad } from '../../platform/load/useKeyedLoad.ts';
import {
  foldQuery,
  keptAddresses,
  keptText,
  loadDocument,
  type DocumentText,
  type SearchStart,
} from '../../platform/pdf/index.ts';
import { ShowAlert } from '../../widgets/ShowAlert.ts';
import { documentAddress, keptNoteOf, type CatalogueCard } from './catalogueContent.ts';
import { searchCatalogue, type CatalogueHit, type CatalogueTexts } from './catalogueSearch.ts';
import { CatalogueHitRow } from './CatalogueHitRow.tsx';
import './CatalogueSearch.css';

interface Props {
  readonly kind: CatalogueKind;
  readonly cards: readonly CatalogueCard[];
  /** Opens a document at a match. */
  readonly onOpen: (card: CatalogueCard, start: SearchStart) => void;
  /** The catalogue's own list, shown while nothing is searched. */
  readonly children: ReactNode;
}

const NONE: readonly CatalogueHit[] = [];

/** Texts read once per screen: a document's text does not change while its list is shown. */
function screenTexts(): CatalogueTexts {
  // Holds promises and not finished texts, so two searches that want the same address during a
  // read share that read.
  const read = new Map<string, Promise<DocumentText | null>>();
  return {
    kept: keptAddresses,
    text(address) {
      let text = read.get(address);
      if (!text) {
        text = keptText(address);
        read.set(address, text);
        // A failed read is forgotten, so a later search tries again. The caller still sees the
        // failure, since `text` itself is returned and not the promise made by `catch`.
        text.catch(() => read.delete(address));
      }
      return text;
    },
    online: () => navigator.onLine,
  };
}

/**
 * The search field of a catalogue: finds a word in every document of the list
 * kept on the phone, with or without a network, and lists the documents not
 * kept, with a network, to be downloaded and searched.
 */
export function CatalogueSearch({ kind, cards, onOpen, children }: Props): ReactElement {
  const [query, setQuery] = useState('');
  const folded = foldQuery(query);
  // The function is passed uncalled, so React runs it on the first render only and the texts read
  // last as long as the component.
  const [texts] = useState(screenTexts);
  // Partial hits carry the query they belong to, so they can be told from those of another word.
  const [partial, setPartial] = useState({ folded: '', hits: NONE });
  // Cards are told apart by object identity. Each change below makes a new set, since React would
  // not see a change made inside the old one.
  const [downloading, setDownloading] = useState<ReadonlySet<CatalogueCard>>(new Set());

  const search = useKeyedLoad(folded, (key, signal) =>
    key === ''
      ? Promise.resolve(NONE)
      : searchCatalogue(cards, key, texts, signal, (hits) => {
          // A search that was given up may still report; without this test its hits would replace
          // those of the newer search.
          if (!signal.aborted) setPartial({ folded: key, hits });
        }),
  );
  // Final hits win, then partial ones of this very query. When "sal" becomes "sala", the partial
  // hits of "sal" are dropped at once.
  const hits =
    search.status === 'done' ? search.value : partial.folded === folded ? partial.hits : NONE;

  const download = (card: CatalogueCard) => {
    const address = documentAddress(card);
    if (address === null) return;
    setDownloading((cards) => new Set(cards).add(card));
    // Loaded only to be kept, then closed. The search is reloaded after that, while a failure of
    // either step ends in the alert.
    loadDocument(address, DOCUMENT_TIME_LIMIT, keptNoteOf(card, kind))
      .then((document) => document.close())
      .then(search.reload, (error: unknown) => {
        debugLog(String(error));
        void ShowAlert.showAlert(null, 'Error al cargar el documento');
      })
      .finally(() =>
        setDownloading((cards) => new Set([...cards].filter((other) => other !== card))),
      );
  };

  return (
    <>
      <div className="catalogue-search" role="search">
        <input
          className="catalogue-search__field"
          type="search"
          aria-label="Buscar en los documentos"
          placeholder="Buscar en los documentos"
          enterKeyHint="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      {folded === '' ? (
        children
      ) : (
        <ul className="catalogue-search__hits" aria-label="Resultados">
          {hits.map((hit, index) => (
            <li key={index}>
              <CatalogueHitRow
                hit={hit}
                downloading={downloading.has(hit.card)}
                onOpen={() =>
                  hit.kind === 'match' && onOpen(hit.card, { query, page: hit.page, nth: hit.nth })
                }
                onDownload={() => download(hit.card)}
              />
            </li>
          ))}
          {search.status !== 'loading' && hits.length === 0 && (
            <li className="catalogue-search__none">Sin resultados</li>
          )}
        </ul>
      )}
    </>
  );
}
