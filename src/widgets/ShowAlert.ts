import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import './ShowAlert.css';

/**
 * Opens the error alert over whatever is on screen and resolves, with nothing,
 * once it is closed by "Aceptar", a tap beside it or the back button. Alerts
 * opened one after another stack and close one at a time.
 *
 * `because`, when given, is one more line under the message that says what went wrong.
 *
 * `context` is the caller's place in the screen tree. Ionic places alerts at the
 * app's root whoever opens them, so nothing is read from it; callers pass null.
 */
async function showAlert(_context: unknown, message: string, because?: string): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create({
    cssClass: 'show-alert',
    header: 'Ha ocurrido un error',
    // Shown as text: Ionic reads markup here only with innerHTMLTemplatesEnabled, left off.
    message: because === undefined ? message : `${message}\n${because}`,
    buttons: [{ text: 'Aceptar', role: 'cancel', cssClass: 'show-alert-accept' }],
    backdropDismiss: true,
  });
  await alert.present();
  await alert.onDidDismiss();
}

export const ShowAlert = Object.freeze({ showAlert });
