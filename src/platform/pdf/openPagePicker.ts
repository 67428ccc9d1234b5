import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/**
 * Asks for a page from 1 to `pageCount`, starting at `current`. Resolves with
 * the page chosen by "OK", or null when the dialog is closed otherwise (a tap
 * beside it, the back button): the reader then stays where it was.
 */
export async function openPagePicker(current: number, pageCount: number): Promise<number | null> {
  defineCustomElement();
  const alert = await alertController.create({
    cssClass: 'pdf-page-picker',
    header: 'Pick a page',
    inputs: Array.from({ length: pageCount }, (_, index) => ({
      type: 'radio' as const,
      label: String(index + 1),
      value: index + 1,
      checked: index + 1 === current,
    })),
    buttons: [{ text: 'OK', role: 'confirm' }],
    backdropDismiss: true,
  });
  await alert.present();
  // A long document opens the list where the reader is, not at page 1.
  alert.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
  const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
  const chosen = data?.values;
  return role === 'confirm' && typeof chosen === 'number' ? chosen : null;
}
