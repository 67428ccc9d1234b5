import { scrollParent } from './observeWidth.ts';

/**
 * Calls `onNear` once, when the element comes within one height of its
 * scroll parent's visible part; returns a function that stops waiting.
 */
export function whenNearView(element: Element, onNear: () => void): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onNear();
    },
    { root: scrollParent(element), rootMargin: '100% 0px' },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
