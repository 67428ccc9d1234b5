/** Every alert element on the page: Ionic keeps one there from its opening until it is dismissed. */
export function alertsOnPage(): HTMLIonAlertElement[] {
  return [...document.querySelectorAll('ion-alert')];
}

/** Dismisses, one after the other, every alert a test left, so that none covers the next test. */
export async function dismissAlerts(): Promise<void> {
  for (const alert of alertsOnPage()) await alert.dismiss();
}
