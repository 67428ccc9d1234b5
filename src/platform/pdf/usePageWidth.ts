import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's inner width in whole CSS pixels, followed as it changes (rotation). */
export function usePageWidth(area: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  // Measured before the first paint, so that the page starts rendering a frame earlier.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const inner = Math.floor(element.clientWidth);
      setWidth(inner > 0 ? inner : null);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);
  return width;
}
