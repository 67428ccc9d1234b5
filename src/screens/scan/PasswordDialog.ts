import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import './PasswordDialog.css';
import { passwordToSend } from './passwordToSend.ts';

/** The text of a field that outlives its dialog, so the next dialog shows it again. */
export interface TextController {
  text: string;
}

interface Options {
  controller: TextController;
  emptyPasswordDefault: string;
  /** Called once on "Enviar" (or Enter), as the dialog closes; never on a dismissal. */
  onSend: (password: string) => void;
}

/**
 * Asks for the record's password. The field is a password field: obscured with
 * "•", never offered to copy or cut, with the numeric keyboard. A tap beside the
 * dialog or the back button closes it without sending; the field keeps its text.
 */
export async function showPasswordDialog({
  controller,
  emptyPasswordDefault,
  onSend,
}: Options): Promise<void> {
  defineCustomElement();
  const send = () => onSend(passwordToSend(controller.text, emptyPasswordDefault));
  const alert = await alertController.create({
    cssClass: 'password-dialog',
    header: 'Introduce la contraseña',
    inputs: [
      {
        name: 'password',
        type: 'password',
        placeholder: 'Contraseña',
        value: controller.text,
        attributes: { inputmode: 'numeric', autocomplete: 'off', 'aria-label': 'Contraseña' },
      },
    ],
    buttons: [{ text: 'Enviar', cssClass: 'password-dialog__send', handler: send }],
    backdropDismiss: true,
  });
  alert.addEventListener('input', (event) => {
    if (event.target instanceof HTMLInputElement) controller.text = event.target.value;
  });
  for (const type of ['copy', 'cut'] as const) {
    alert.addEventListener(type, (event) => event.preventDefault());
  }
  alert.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    send();
    void alert.dismiss(undefined, 'send');
  });
  await alert.present();
}
