import { drawOutOfSight } from './drawOutOfSight.ts';
import { defineIonicElements } from './ionicElements.ts';

/**
 * One of each element that pushed pages draw and home does not, laid out as a pushed page
 * holds them: an app bar with its buttons, title and tab row, a page of cards and lists. The
 * button is disabled, so that nothing in it could take the focus even for the moment it is up.
 */
const PAGE_PARTS = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-button disabled><ion-icon slot="icon-only"></ion-icon></ion-button></ion-buttons>
      <ion-title>&nbsp;</ion-title>
      <ion-buttons slot="end"></ion-buttons>
    </ion-toolbar>
    <ion-toolbar color="primary">
      <ion-segment value="0">
        <ion-segment-button value="0" content-id="ionic-warm-up-tab"><ion-label>&nbsp;</ion-label></ion-segment-button>
      </ion-segment>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-segment-view>
      <ion-segment-content id="ionic-warm-up-tab">
        <ion-card><ion-list><ion-item><ion-label>&nbsp;</ion-label></ion-item></ion-list></ion-card>
      </ion-segment-content>
    </ion-segment-view>
  </ion-content>`;

/**
 * Draws Ionic's page elements once out of sight, then takes them away. The first page pushed
 * would otherwise pay for each element's first use: its styles parsed and attached, its code
 * compiled, its first layout. Nothing of it is seen, focused or read out.
 */
export function warmIonicElements(): Promise<void> {
  warming ??= drawOnce();
  return warming;
}

let warming: Promise<void> | undefined;

function drawOnce(): Promise<void> {
  defineIonicElements();
  return drawOutOfSight((holder) => {
    holder.innerHTML = PAGE_PARTS;
    return () => undefined;
  });
}
