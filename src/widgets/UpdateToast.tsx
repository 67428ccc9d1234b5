import { IonToast } from '@ionic/react';
import type { ReactElement } from 'react';
import { usePendingUpdate } from '../platform/appUpdate/pendingUpdate.ts';

/**
 * Offers a new version once it is installed. It stays until tapped: ignored, the new
 * version starts next time the app is opened.
 */
export function UpdateToast(): ReactElement {
  const apply = usePendingUpdate();
  return (
    <IonToast
      isOpen={apply !== null}
      message="Nueva versión disponible"
      position="bottom"
      buttons={[{ text: 'Actualizar', handler: () => apply?.() }]}
    />
  );
}
