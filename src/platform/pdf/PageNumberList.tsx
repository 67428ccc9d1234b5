import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import './PageNumberList.css';

/** One number's row, as tall as the toolkit's radio rows. */
export const PAGE_ROW_HEIGHT = 44;
/** The list scrolls within this height. */
const VIEW_HEIGHT = 6.5 * PAGE_ROW_HEIGHT;
/** Rows drawn beyond each edge of the view, so that a fling shows no gap. */
const OVERSCAN = 4;

/**
 * The page numbers 1 to `pageCount` as radio buttons that draw only the rows in
 * view, so that a document of a hundred thousand pages opens its picker as fast as
 * one of three; it opens scrolled to the current page.
 */
export function PageNumberList({
  pageCount,
  chosen,
  onChoose,
}: {
  pageCount: number;
  chosen: number;
  onChoose: (page: number) => void;
}): ReactElement {
  const view = useRef<HTMLDivElement>(null);
  // Set once, at opening: afterwards the scroll is the user's.
  const [start] = useState(() => startingScroll(chosen, pageCount));
  const [scrollTop, setScrollTop] = useState(start);

  useLayoutEffect(() => {
    if (view.current) view.current.scrollTop = start;
  }, [start]);

  const first = Math.max(0, Math.floor(scrollTop / PAGE_ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(
    pageCount,
    Math.ceil((scrollTop + VIEW_HEIGHT) / PAGE_ROW_HEIGHT) + OVERSCAN,
  );
  const rows: ReactElement[] = [];
  for (let index = first; index < last; index++) {
    const page = index + 1;
    rows.push(
      <button
        key={page}
        type="button"
        role="radio"
        aria-checked={page === chosen}
        aria-posinset={page}
        aria-setsize={pageCount}
        className="pdf-page-list__row"
        style={{ top: index * PAGE_ROW_HEIGHT, height: PAGE_ROW_HEIGHT }}
        onClick={() => onChoose(page)}
      >
        <span className="pdf-page-list__mark" aria-hidden="true" />
        {String(page)}
      </button>,
    );
  }
  return (
    <div
      ref={view}
      className="pdf-page-list"
      style={{ maxHeight: VIEW_HEIGHT }}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div
        role="radiogroup"
        className="pdf-page-list__body"
        style={{ height: pageCount * PAGE_ROW_HEIGHT }}
      >
        {rows}
      </div>
    </div>
  );
}

/** The scroll that puts `page` in the middle of the view. */
function startingScroll(page: number, pageCount: number): number {
  const centred = (page - 0.5) * PAGE_ROW_HEIGHT - VIEW_HEIGHT / 2;
  return Math.max(0, Math.min(centred, pageCount * PAGE_ROW_HEIGHT - VIEW_HEIGHT));
}
