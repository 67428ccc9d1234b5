import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './WindowedList.css';

export interface WindowedListProps {
  count: number;
  /** Every row is this many pixels high; that is what lets the list skip the rest. */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  label: string;
}

/** Rows drawn beyond each edge of the view, so that a fling shows no gap. */
const OVERSCAN = 3;

/**
 * A scrolling list that draws only the rows in view, so that opening it costs
 * the same for 4 rows as for 400. Rows keep their place in the reading order
 * through aria-posinset, since the others are not in the document.
 */
export function WindowedList({
  count,
  rowHeight,
  renderRow,
  label,
}: WindowedListProps): ReactElement {
  const viewport = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // Until it is measured, the view is taken as tall as the window: the first paint is already full.
  const [height, setHeight] = useState(() => window.innerHeight);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN);
  const last = Math.min(count, Math.ceil((scrollTop + height) / rowHeight) + OVERSCAN);
  const rows: ReactElement[] = [];
  for (let index = first; index < last; index++) {
    rows.push(
      <div
        key={index}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={count}
        className="windowed-list__row"
        style={{ top: index * rowHeight, height: rowHeight }}
      >
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      className="windowed-list"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div
        role="list"
        aria-label={label}
        className="windowed-list__body"
        style={{ height: count * rowHeight }}
      >
        {rows}
      </div>
    </div>
  );
}
