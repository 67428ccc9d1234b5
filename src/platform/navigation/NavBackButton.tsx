import { IonButton, IonIcon } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { handleSystemBack } from './navigation.ts';

/**
 * The app bar's back arrow. Ionic's own back button pops ion-nav directly and
 * would pass by the page's back hook, so this one goes through it.
 */
export function NavBackButton(): ReactElement {
  return (
    <IonButton aria-label="Atrás" onClick={() => handleSystemBack()}>
      <IonIcon slot="icon-only" icon={arrowBackSharp} aria-hidden="true" />
    </IonButton>
  );
}
