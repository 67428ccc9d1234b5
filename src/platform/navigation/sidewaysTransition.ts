import { loadedOnce } from './loadedOnce.ts';

/**
 * The slide in from the right that sideways pushes use; undefined, for the standard
 * transition, when it cannot be loaded. Home never needs it, so it stays out of start-up: it
 * loads at the first sideways push, or before, from a screen that offers one.
 */
export const sidewaysTransition = loadedOnce(() =>
  import('./sidewaysSlide.ts').then((module) => module.sidewaysSlide),
);

/** Starts loading the sideways slide, for a screen whose taps push sideways. */
export function preloadSidewaysTransition(): void {
  void sidewaysTransition();
}
