import type { sidewaysSlide } from './sidewaysSlide.ts';
import { keptLoad } from '../load/keptLoad.ts';

const slide = keptLoad(() => import('./sidewaysSlide.ts').then((module) => module.sidewaysSlide));

/**
 * The slide in from the right that sideways pushes use; undefined, for the standard
 * transition, when it cannot be loaded. Home never needs it, so it stays out of start-up: it
 * loads at the first sideways push, or before, from a screen that offers one.
 */
export function sidewaysTransition(): Promise<typeof sidewaysSlide | undefined> {
  return slide.load().catch(() => undefined);
}

/** Starts loading the sideways slide, for a screen whose taps push sideways. */
export function preloadSidewaysTransition(): void {
  void sidewaysTransition();
}
