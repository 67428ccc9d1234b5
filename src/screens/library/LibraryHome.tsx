import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { PageAppBar } from '../../widgets/PageAppBar.tsx';

/** The crop library browser. PLACEHOLDER: only its app bar so far; the content comes with its own screen work. */
export function LibraryHome(): ReactElement {
  return (
    <>
      <PageAppBar title="Biblioteca" />
      <IonContent />
    </>
  );
}
