import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { PageNumberList } from './PageNumberList.tsx';

/**
 * Asks for a page from 1 to `pageCount`, starting at `current`. Resolves with
 * the page chosen by "OK", or null when the dialog is closed otherwise (a tap
 * beside it, the back button): the reader then stays where it was. The numbers
 * are a windowed list of our own inside the toolkit's dialog, whose own radio
 * inputs would be one element per page.
 */
export async function openPagePicker(current: number, pageCount: number): Promise<number | null> {
  defineCustomElement();
  let chosen = current;
  const alert = await alertController.create({
    cssClass: 'pdf-page-picker',
    header: 'Pick a page',
    buttons: [{ text: 'OK', role: 'confirm' }],
    backdropDismiss: true,
  });
  const list = alert.querySelector('.alert-message');
  if (!list) throw new Error('The dialog has no place for the page numbers');
  const root = createRoot(list);
  const draw = (): void =>
    root.render(
      createElement(PageNumberList, {
        pageCount,
        chosen,
        onChoose: (page: number) => {
          chosen = page;
          draw();
        },
      }),
    );
  draw();
  await alert.present();
  const { role } = await alert.onDidDismiss();
  root.unmount();
  return role === 'confirm' ? chosen : null;
}
