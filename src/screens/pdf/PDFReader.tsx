import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { PdfView, type CopyReason, type PdfDocument } from '../../platform/pdf/index.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import './PDFReader.css';

const COPY_TEXTS: Readonly<Record<CopyReason, string>> = {
  offline: 'Sin conexión: copia guardada',
  notDownloaded: 'No se pudo descargar; copia guardada',
};

/** A loaded document read page by page under its entry's title. */
export function PDFReader({
  document,
  title,
}: {
  document: PdfDocument;
  title: string;
}): ReactElement {
  return (
    <>
      <PageAppBar title={title} />
      <IonContent scrollY={false}>
        <div className="pdf-reader">
          {document.copyReason && (
            <p className="pdf-reader__offline">{COPY_TEXTS[document.copyReason]}</p>
          )}
          <div className="pdf-reader__view">
            <PdfView document={document} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
