import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { NavBackButton } from './NavBackButton.tsx';
import { PAGE_FAILED_TEXT } from './pageFailedText.ts';

/** What a page that threw while drawing shows: the message, and the way back when there is one. */
export function PageFailed({ canGoBack }: { canGoBack: boolean }): ReactElement {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          {canGoBack && (
            <IonButtons slot="start">
              <NavBackButton />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p role="alert">{PAGE_FAILED_TEXT}</p>
      </IonContent>
    </>
  );
}
