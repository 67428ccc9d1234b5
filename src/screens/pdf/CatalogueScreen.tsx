/*
 * Shows a catalogue's list and opens its documents in the reader. The list is loaded by catalogue
 * kind into a body with a state, and `CatalogueBodyView` draws that state, with the search around
 * whichever cards there are. A tap on a card or on a search hit comes back through `onOpen` to
 * `listElement`, which loads the document and pushes the reader if this page is still on top.
 * Loading several documents at once is allowed, and one spinner covers them all.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { CatalogueKind } from '../../config/serverAddresses.ts';
import { DOCUMENT_TIME_LIMIT } from '../../config/timeLimits.ts';
import { debugLog } from '../../platform/debugLog.ts';
import { useKeyedLoad } from '../../platform/load/useKeyedLoad.ts';
import { afterPageShown, push, usePage } from '../../platform/navigation/index.ts';
import {
  loadDocument,
  preloadPdfJs,
  type PdfDocument,
  type SearchStart,
} from '../../platform/pdf/index.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import { ShowAlert } from '../../widgets/ShowAlert.ts';
import { WaitingSpinner } from '../../widgets/WaitingSpinner.tsx';
import {
  type Catalogue,
  type CatalogueBody,
  type CatalogueCard,
  documentAddress,
  fetchCatalogueBody,
  keptNoteOf,
  LOADING,
} from './catalogueContent.ts';
import { CatalogueSearch } from './CatalogueSearch.tsx';
import { PDFPreview } from './PDFPreview.tsx';
import { PDFReader } from './PDFReader.tsx';
import { useLastDocument } from './useLastDocument.ts';
import './CatalogueScreen.css';

const LOAD_FAILED = 'Error al cargar el documento';

/** A list of catalogue documents; a tap loads one and opens it in the reader. */
export function CatalogueScreen({ catalogue }: { catalogue: Catalogue }): ReactElement {
  // A list that cannot be had is already a body of its own; the load itself never fails.
  const list = useKeyedLoad(catalogue.kind, fetchCatalogueBody);
  // Any status but `done` is drawn as loading, which is also what the user sees while a retry
  // runs.
  const body = list.status === 'done' ? list.value : LOADING;
  const page = usePage();
  const lastDocument = useLastDocument();
  // Documents on their way; the list stays usable meanwhile.
  const [loadingDocuments, setLoadingDocuments] = useState(0);
  // The reader's library and worker load once the list is shown, neither at the document's tap
  // nor while the list's first frame is being drawn.
  const content = useRef<HTMLIonContentElement>(null);
  // What `afterPageShown` returns becomes the effect's cleanup, and the empty array ties the
  // effect to mounting, not to each render.
  useEffect(() => afterPageShown(content.current, preloadPdfJs), []);

  const open = (document: PdfDocument, title: string, start?: SearchStart) => {
    // The document is handed over before the reader is pushed; `readerClosed` runs when the
    // promise of `push` resolves.
    const { readerClosed } = lastDocument.keep(document);
    void push(<PDFReader document={document} title={title} start={start} />).then(readerClosed);
  };

  const listElement = (card: CatalogueCard, start?: SearchStart) => {
    const address = documentAddress(card);
    // A card without an address has nothing to load. Returning before the count goes up leaves the
    // spinner alone.
    if (address === null) {
      void ShowAlert.showAlert(null, LOAD_FAILED);
      return;
    }
    // A count and not a flag: with two documents on their way, the first to end takes it from 2 to
    // 1, and the spinner stays until the second brings it to 0.
    setLoadingDocuments((count) => count + 1);
    // A card's tap has no `start` and asks for page 1; a search hit asks for the page of its
    // match.
    loadDocument(address, DOCUMENT_TIME_LIMIT, keptNoteOf(card, catalogue.kind), start?.page ?? 1)
      .then(
        (document) => {
          // Left meanwhile: the reader would open over another screen.
          if (page.isTop()) open(document, card.title, start);
          else void document.close();
        },
        (error: unknown) => {
          // Logged even if the user has left the screen; the alert below is shown only while this
          // page is on top.
          debugLog(String(error));
          if (page.isTop()) void ShowAlert.showAlert(null, LOAD_FAILED);
        },
      )
      .finally(() => setLoadingDocuments((count) => count - 1));
  };

  return (
    <>
      <PageAppBar title={catalogue.title} cutTitle />
      <IonContent ref={content}>
        <CatalogueBodyView
          body={body}
          kind={catalogue.kind}
          onOpen={listElement}
          onRetry={list.reload}
        />
      </IonContent>
      {loadingDocuments > 0 && <WaitingSpinner label="Cargando el documento" over />}
    </>
  );
}

function CatalogueBodyView({
  body,
  kind,
  onOpen,
  onRetry,
}: {
  body: CatalogueBody;
  kind: CatalogueKind;
  /**
   * `start` is left out by a card's tap and given by a search hit.
   */
  onOpen: (card: CatalogueCard, start?: SearchStart) => void;
  onRetry: () => void;
}): ReactElement {
  // The search looks through the cards shown, with a network or only those kept.
  const cards = (listed: readonly CatalogueCard[]) => (
    <CatalogueSearch kind={kind} cards={listed} onOpen={onOpen}>
      <div className="catalogue__list">
        {listed.map((card, index) => (
          <PDFPreview key={index} title={card.title} onPress={() => onOpen(card)} />
        ))}
      </div>
    </CatalogueSearch>
  );
  const retry = (
    <button type="button" className="catalogue__retry" onClick={onRetry}>
      Reintentar
    </button>
  );
  // There is no default case: a new state without a case of its own would let the function end
  // without an element, which strict type checking rejects.
  switch (body.state) {
    case 'loading':
      return (
        <>
          <p className="catalogue__loading">Loading...</p>
          <WaitingSpinner label="Cargando la lista" />
        </>
      );
    case 'listed':
      return cards(body.cards);
    // The failure's own text stands above the kept documents, and the retry is offered even when
    // none are kept.
    case 'failed':
      return (
        <>
          <p className="catalogue__failure">{body.text}</p>
          {body.kept.length > 0 && cards(body.kept)}
          {retry}
        </>
      );
    // With kept documents this gives the first message, the searchable cards and the retry; with
    // none, the second message and the retry alone.
    case 'unavailable':
      return (
        <>
          <p className="catalogue__failure">
            {body.kept.length > 0
              ? 'Sin conexión: documentos guardados'
              : 'Sin conexión y sin documentos guardados'}
          </p>
          {body.kept.length > 0 && cards(body.kept)}
          {retry}
        </>
      );
  }
}
