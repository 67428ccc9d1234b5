import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';

/** The product information catalogue. PLACEHOLDER: only its app bar so far; the content comes with its own screen work. */
export function InformationCatalogue(): ReactElement {
  return (
    <>
      <PageAppBar title="Catálogos" />
      <IonContent />
    </>
  );
}
