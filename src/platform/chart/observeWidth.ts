type BoxListener = (width: number, inView: boolean) => void;

const listeners = new Map<Element, BoxListener>();
let observer: ResizeObserver | null = null;

/**
 * The element's nearest ancestor that scrolls vertically; null when only the
 * page itself scrolls.
 */
export function scrollParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/** Within the visible part of its scroll parent, going by height alone: a page swiped in counts. */
function isInView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const root = scrollParent(element)?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight };
  return box.top < root.bottom && box.bottom > root.top;
}

/**
 * Calls `listener` with the element's content width, and whether it lies in
 * the visible part of its scroll parent, now and on every change of width.
 * One observer serves every chart: its callback runs after layout and before
 * the frame is painted, and reads every box before any listener draws, so
 * charts that appear together are drawn in one frame without forcing layout.
 */
export function observeWidth(element: Element, listener: BoxListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    const seen = entries.map((entry) => ({
      listener: listeners.get(entry.target),
      width: entry.contentRect.width,
      inView: isInView(entry.target),
    }));
    for (const { listener: call, width, inView } of seen) call?.(width, inView);
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    listeners.delete(element);
  };
}
