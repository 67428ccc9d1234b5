import { afterFirstFrame } from '../afterFirstFrame.ts';

/**
 * Runs `work` once the page that holds `inside` has been on screen for a frame: after its
 * slide in has begun, not while the page is still being built and laid out for it. A page's
 * loading ahead for its own taps waits for this, so that it never holds up the page's first
 * frame. Outside a page of the stack, after the coming frame. Answers a cancel for an
 * effect's clean-up.
 */
export function afterPageShown(inside: Element | null, work: () => void): () => void {
  const page = inside?.closest('.ion-page');
  // Ionic shows a page by taking this class away as its slide in starts.
  if (!page?.classList.contains('ion-page-invisible')) return afterFirstFrame(work);
  let cancelFrame = (): void => undefined;
  // Sent just before the slide in starts.
  const entering = (): void => {
    cancelFrame = afterFirstFrame(work);
  };
  page.addEventListener('ionViewWillEnter', entering, { once: true });
  return () => {
    page.removeEventListener('ionViewWillEnter', entering);
    cancelFrame();
  };
}
