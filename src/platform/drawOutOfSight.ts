/** Ionic's elements are custom elements built by Stencil: each answers once it has drawn. */
type IonicElement = Element & { componentOnReady?: () => Promise<unknown> };

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Draws what `fill` puts into a holder the size of a page, off the screen, never painted, out
 * of reach and hidden from assistive technology; waits until every Ionic element in it has
 * drawn and one frame has laid it out; then calls what `fill` returned and takes the holder
 * away. A first use that would otherwise fall on a tap (code compiled, styles attached, a
 * first layout) is paid here instead.
 */
export async function drawOutOfSight(fill: (holder: HTMLElement) => () => void): Promise<void> {
  const holder = document.createElement('div');
  Object.assign(holder.style, {
    position: 'fixed',
    top: '0',
    left: '-100vw',
    width: '100vw',
    height: '100vh',
    display: 'flex',
    flexDirection: 'column',
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
  });
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  document.body.append(holder);
  let takeAway = (): void => undefined;
  try {
    takeAway = fill(holder);
    const parts: IonicElement[] = [...holder.querySelectorAll('*')];
    await Promise.all(parts.map((part) => part.componentOnReady?.()));
    await nextFrame();
  } finally {
    takeAway();
    holder.remove();
  }
}
