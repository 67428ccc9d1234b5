import { IonIcon } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { defineIonicElements } from '../ionicElements.ts';
import { handleSystemBack } from './navigation.ts';

defineIonicElements();

/**
 * The app bar's back arrow. Ionic's own back button pops ion-nav directly and
 * would pass by the page's back hook, so this one goes through it.
 */
export function NavBackButton(): ReactElement {
  return (
    <ion-button aria-label="Atrás" onClick={() => handleSystemBack()}>
      <IonIcon slot="icon-only" icon={arrowBackSharp} aria-hidden="true" />
    </ion-button>
  );
}
