/**
 * Stops the mouse events that Chromium makes up after a tap: the zoom library
 * would take them for a mouse press and drag (and, with its double click on, a
 * made-up `dblclick` zoomed a second time into the first zoom's glide).
 * Cancelling `touchend` keeps them away. Returns the function that takes the
 * listener off again.
 */
export function suppressMouseAfterTouch(element: HTMLElement): () => void {
  const cancel = (event: TouchEvent): void => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchend', cancel, { passive: false });
  return () => element.removeEventListener('touchend', cancel);
}
