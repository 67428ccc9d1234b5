/**
 * Stops the mouse events that Chromium makes up after a tap. The zoom library
 * counts a double tap from the touches and again from the made-up `dblclick`,
 * whose second zoom cuts into the first one's glide: a double tap ended between
 * 1.4x and 1.7x instead of 2x. Cancelling `touchend` keeps the made-up events away.
 * Returns the function that takes the listener off again.
 */
export function suppressMouseAfterTouch(element: HTMLElement): () => void {
  const cancel = (event: TouchEvent): void => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchend', cancel, { passive: false });
  return () => element.removeEventListener('touchend', cancel);
}
