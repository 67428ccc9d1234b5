import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import './showLibraryErrorDialog.css';

/**
 * The library's own error dialog. Neither a tap beside it nor the back button
 * closes it; it resolves once "Cerrar" has closed it.
 */
export async function showLibraryErrorDialog(): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create({
    cssClass: 'library-error',
    header: '¡Ups, algo ha ocurrido!',
    message: 'Ha ocurrido un error al recuperar la biblioteca',
    buttons: [{ text: 'Cerrar', role: 'cancel' }],
    backdropDismiss: false,
  });
  await alert.present();
  await alert.onDidDismiss();
}
