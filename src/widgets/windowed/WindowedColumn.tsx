import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ColumnLayout } from './ColumnLayout.ts';
import { ItemSizes } from './ItemSizes.ts';
import './WindowedColumn.css';

export interface WindowedColumnProps {
  readonly count: number;
  /** A likely height of an item, in pixels, until it has been drawn and measured. */
  readonly estimate: number;
  readonly renderItem: (index: number) => ReactNode;
  /** Names the list for assistive technology. */
  readonly label: string;
}

/** Drawn beyond each edge of the view, in pixels, so that a fling shows no gap. */
const OVERSCAN = 800;
/**
 * The tallest the column is made, well within what browsers can lay out (Chromium
 * stops near 33.5 million pixels, Firefox near 17.8). A taller column scrolls that
 * many times faster instead: the items still move evenly, and both ends are reached.
 */
const TALLEST = 15_000_000;

/** How much further the column moves than its scroll: 1 unless it is taller than it is drawn. */
function scrollSpeed(height: number, drawnHeight: number, viewHeight: number): number {
  if (height <= drawnHeight || drawnHeight <= viewHeight) return 1;
  return (height - viewHeight) / (drawnHeight - viewHeight);
}

/** The element's parent in the page as drawn: through slots and out of shadow roots. */
function drawnParent(element: Element): Element | null {
  if (element.assignedSlot) return element.assignedSlot;
  if (element.parentElement) return element.parentElement;
  const root = element.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

/**
 * The nearest ancestor that scrolls vertically, as drawn: the column follows its
 * view. The toolkit's content scrolls an element inside its shadow root.
 */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let parent = drawnParent(element); parent; parent = drawnParent(parent)) {
    if (!(parent instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return document.scrollingElement instanceof HTMLElement
    ? document.scrollingElement
    : document.body;
}

/**
 * A column of items of any height that draws only those near the view of the page
 * that scrolls it, so that opening it costs the same for ten items as for a hundred
 * thousand. Each item is measured once drawn. Items keep their place in the reading
 * order through aria-posinset.
 */
export function WindowedColumn({
  count,
  estimate,
  renderItem,
  label,
}: WindowedColumnProps): ReactElement {
  const column = useRef<HTMLDivElement>(null);
  const layout = useMemo(() => new ColumnLayout(count, estimate), [count, estimate]);
  const [view, setView] = useState({ top: 0, height: window.innerHeight });
  const [, relayout] = useReducer((version: number) => version + 1, 0);
  // Made with the first drawing: items are watched as soon as they are attached.
  const [sizes] = useState(() => new ItemSizes(layout, relayout));

  useLayoutEffect(() => sizes.use(layout), [sizes, layout]);

  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    const scroller = scrollerOf(element);
    const follow = (): void => {
      // Hidden under another page: the view is kept for when it shows again.
      if (scroller.clientHeight === 0) return;
      const offset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      sizes.placeIn(
        scroller,
        offset,
        scrollSpeed(layout.height, Math.min(layout.height, TALLEST), scroller.clientHeight),
      );
      setView({ top: scroller.scrollTop - offset, height: scroller.clientHeight });
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    const scrollerSize = new ResizeObserver(follow);
    scrollerSize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      scrollerSize.disconnect();
    };
  }, [sizes, layout]);

  useEffect(() => () => sizes.disconnect(), [sizes]);

  const drawnHeight = Math.min(layout.height, TALLEST);
  const speed = scrollSpeed(layout.height, drawnHeight, view.height);
  // Where the view lies in the column as laid out, and how far the drawn items shift for it.
  const viewTop = view.top * speed;
  const shift = view.top - viewTop;
  const { first, last } = layout.shown(viewTop - OVERSCAN, view.height + 2 * OVERSCAN);
  const items: ReactElement[] = [];
  for (let index = first; index < last; index++) {
    items.push(
      <div
        key={index}
        ref={(item) => (item ? sizes.watch(item) : undefined)}
        data-index={index}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={count}
        className="windowed-column__item"
        style={{ top: layout.topOf(index) + shift }}
      >
        {renderItem(index)}
      </div>,
    );
  }
  return (
    <div
      ref={column}
      role="list"
      aria-label={label}
      className="windowed-column"
      style={{ height: drawnHeight }}
    >
      {items}
    </div>
  );
}
