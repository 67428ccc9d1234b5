import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
// NavBackButton defines the toolkit's buttons bar too; through Ionic React's wrapper it would
// load with home.
import { NavBackButton } from './NavBackButton.tsx';
import { PAGE_FAILED_TEXT } from './pageFailedText.ts';

/** What a page that threw while drawing shows: the message, and the way back when there is one. */
export function PageFailed({ canGoBack }: { canGoBack: boolean }): ReactElement {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          {canGoBack && (
            <ion-buttons slot="start">
              <NavBackButton />
            </ion-buttons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p role="alert">{PAGE_FAILED_TEXT}</p>
      </IonContent>
    </>
  );
}
