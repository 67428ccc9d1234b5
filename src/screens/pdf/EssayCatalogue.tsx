import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';

/** The trial report catalogue. PLACEHOLDER: only its app bar so far; the content comes with its own screen work. */
export function EssayCatalogue(): ReactElement {
  return (
    <>
      <PageAppBar title="PDF Ensayos" />
      <IonContent />
    </>
  );
}
