import { keptLoad } from '../load/keptLoad.ts';
import type { standardSlide } from './standardSlide.ts';

const slide = keptLoad(() => import('./standardSlide.ts').then((module) => module.standardSlide));

/**
 * Material's rise-and-fade, once loaded, for ion-nav to have with every standard push. Left to
 * itself, ion-nav imports its builder again at each push, and the import's answer waits for a
 * task of its own: behind a document's drawing in the reader that a push brings, 110 to 160 ms
 * at 4x CPU before the slide could start. Until it has loaded (home's own push), undefined:
 * ion-nav loads its own then, as the push does not wait for this one.
 */
export function standardTransition(): typeof standardSlide | undefined {
  return slide.kept();
}

/** Loads the standard slide ahead of the taps, so that no push waits for an import. */
export function preloadStandardTransition(): Promise<unknown> {
  return slide.load().catch(() => undefined);
}
