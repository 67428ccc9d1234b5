import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ApplyUpdate } from '../platform/appUpdate/pendingUpdate.ts';

/**
 * Shows the offer of a new version until it is tapped; ignored, the new version starts
 * the next time the app is opened. Answers the toast, so that a newer offer can close it.
 */
export async function showUpdateToast(apply: ApplyUpdate): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create({
    message: 'Nueva versión disponible',
    position: 'bottom',
    buttons: [{ text: 'Actualizar', handler: apply }],
  });
  await toast.present();
  return toast;
}
