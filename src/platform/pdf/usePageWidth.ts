import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's inner width in whole CSS pixels, followed as it changes (rotation). Given the
 * width it will have, the hook answers that at once and reads the element's own once it is
 * laid out anyway, rather than laying it out early.
 */
export function usePageWidth(
  area: RefObject<HTMLElement | null>,
  expected: number | null = null,
): number | null {
  const [first] = useState(expected);
  const [width, setWidth] = useState<number | null>(first);
  // Measured before the first paint, so that the page starts rendering a frame earlier.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const inner = Math.floor(element.clientWidth);
      setWidth(inner > 0 ? inner : null);
    };
    if (first === null) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [area, first]);
  return width;
}
