import type { sidewaysSlide } from './sidewaysSlide.ts';

type Slide = typeof sidewaysSlide;

let loading: Promise<Slide> | undefined;

function load(): Promise<Slide> {
  loading ??= import('./sidewaysSlide.ts').then(
    (module) => module.sidewaysSlide,
    (error: unknown) => {
      // No signal and no cached copy: the next push tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The slide in from the right that sideways pushes use; undefined, for the standard
 * transition, when it cannot be loaded. Home never needs it, so it stays out of start-up: it
 * loads at the first sideways push, or before, from a screen that offers one.
 */
export function sidewaysTransition(): Promise<Slide | undefined> {
  return load().catch(() => undefined);
}

/** Starts loading the sideways slide, for a screen whose taps push sideways. */
export function preloadSidewaysTransition(): void {
  void sidewaysTransition();
}
