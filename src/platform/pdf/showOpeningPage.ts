/** Puts `canvas` alone in `host`, or empties it for none, leaving a canvas already there in place. */
export function showIn(host: HTMLElement, canvas: HTMLCanvasElement | null): void {
  const wanted = canvas ? [canvas] : [];
  const there = [...host.childNodes];
  if (there.length !== wanted.length || there.some((node, at) => node !== wanted[at])) {
    host.replaceChildren(...wanted);
  }
}

/**
 * Shows a view's first page in the moment its painting ends, as React would draw it next: the
 * canvas in its host, the page number shown, the view no longer hidden. Answers whether it did,
 * which it does only for a view still hidden as it opens; React's own update then finds the
 * page already there. Drawn by React instead, the page waited for that update, and the frame
 * that shows it with it (docs/decisions/0072).
 */
export function showOpeningPage(
  view: HTMLElement | null,
  host: HTMLElement | null,
  indicator: HTMLElement | null,
  canvas: HTMLCanvasElement,
): boolean {
  if (!view || !host || !indicator || !view.classList.contains('pdf-view--hidden')) return false;
  showIn(host, canvas);
  indicator.hidden = false;
  view.classList.remove('pdf-view--hidden');
  return true;
}
