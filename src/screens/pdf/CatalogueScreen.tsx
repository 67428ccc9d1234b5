import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { debugLog } from '../../platform/debugLog.ts';
import { useKeyedLoad } from '../../platform/load/useKeyedLoad.ts';
import { push, usePage } from '../../platform/navigation/index.ts';
import { loadDocument, type PdfDocument, type SearchStart } from '../../platform/pdf/index.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import { ShowAlert } from '../../widgets/ShowAlert.ts';
import {
  type Catalogue,
  type CatalogueBody,
  type CatalogueCard,
  documentAddress,
  fetchCatalogueBody,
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
  // A failed fetch is already a body of its own; the load itself never fails.
  const load = useKeyedLoad(catalogue.kind, fetchCatalogueBody);
  const body = load.status === 'done' ? load.value : LOADING;
  const page = usePage();
  const lastDocument = useLastDocument();

  const open = (document: PdfDocument, title: string, start?: SearchStart) => {
    const { readerClosed } = lastDocument.keep(document);
    void push(<PDFReader document={document} title={title} start={start} />).then(readerClosed);
  };

  const listElement = (card: CatalogueCard, start?: SearchStart) => {
    const address = documentAddress(card);
    if (address === null) {
      void ShowAlert.showAlert(null, LOAD_FAILED);
      return;
    }
    loadDocument(address).then(
      (document) => {
        // Left meanwhile: the reader would open over another screen.
        if (page.isTop()) open(document, card.title, start);
        else void document.close();
      },
      (error: unknown) => {
        debugLog(String(error));
        if (page.isTop()) void ShowAlert.showAlert(null, LOAD_FAILED);
      },
    );
  };

  return (
    <>
      <PageAppBar title={catalogue.title} cutTitle />
      <IonContent>
        <CatalogueBodyView body={body} onOpen={listElement} />
      </IonContent>
    </>
  );
}

function CatalogueBodyView({
  body,
  onOpen,
}: {
  body: CatalogueBody;
  onOpen: (card: CatalogueCard, start?: SearchStart) => void;
}): ReactElement {
  switch (body.state) {
    case 'loading':
      return <p className="catalogue__loading">Loading...</p>;
    case 'failed':
      return <p className="catalogue__failure">{body.text}</p>;
    case 'listed':
      return (
        <CatalogueSearch cards={body.cards} onOpen={onOpen}>
          <div className="catalogue__list">
            {body.cards.map((card, index) => (
              <PDFPreview key={index} title={card.title} onPress={() => onOpen(card)} />
            ))}
          </div>
        </CatalogueSearch>
      );
  }
}
