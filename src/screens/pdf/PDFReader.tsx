/*
 * Lays out the reader: the title bar, a line that says the document is a saved copy if it came
 * from the cache, and the paged view below. It neither loads nor closes the document; that stays
 * with the code that pushes it.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { PdfView, type PdfDocument } from '../../platform/pdf/index.ts';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';
import './PDFReader.css';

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
          {document.fromCache && (
            <p className="pdf-reader__offline">Sin conexión: copia guardada</p>
          )}
          <div className="pdf-reader__view">
            <PdfView document={document} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
