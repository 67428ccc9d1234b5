const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
};

function isPresented(element: Element): element is Overlay {
  return (
    element instanceof HTMLElement &&
    !element.classList.contains('overlay-hidden') &&
    'dismiss' in element
  );
}

/**
 * A back press first closes the dialog on top, as a tap beside it would. A dialog
 * that a tap beside it cannot close swallows the press. Answers whether a dialog
 * was open.
 */
export function dismissTopOverlay(): boolean {
  const open = [...document.querySelectorAll(OVERLAYS)].filter(isPresented);
  const top = open[open.length - 1];
  if (!top) return false;
  if (top.backdropDismiss !== false) void top.dismiss(undefined, 'cancel');
  return true;
}
