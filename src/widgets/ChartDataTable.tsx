import { useId, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import './ChartDataTable.css';

/** A table row: the two cells' texts. */
export type DataRow = readonly [string, string];

/** The rows read by position: a plain list, or one that makes each row when it is drawn. */
export interface DataRows {
  readonly length: number;
  at(index: number): DataRow | undefined;
}

export interface ChartDataTableProps {
  /** Names the table, e.g. the chart's caption. */
  readonly caption: string;
  /** The two column headings, e.g. date and value. */
  readonly headings: readonly [string, string];
  /** One row per point, in the order the data came in. */
  readonly rows: readonly DataRow[] | DataRows;
}

/** Every body row is this high (the stylesheet holds it so): what lets the table skip the rest. */
const ROW_HEIGHT = 29;
/** The open table scrolls within this height. */
const VIEW_HEIGHT = 12 * ROW_HEIGHT;
/** Rows drawn beyond each edge of the view, so that a fling shows no gap. */
const OVERSCAN = 4;

/**
 * The points behind a chart as a table: always there for screen readers,
 * on screen after a tap on "Ver datos" for whoever wants the exact figures.
 * Closed, it takes one row of 30 under the chart for its toggle. Open, it
 * scrolls within twelve rows and draws only those near its view, so that a
 * chart of a hundred thousand points costs what one of a dozen does; each row
 * carries its place for assistive technology.
 */
export function ChartDataTable({ caption, headings, rows }: ChartDataTableProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(VIEW_HEIGHT);
  const view = useRef<HTMLDivElement>(null);
  const tableId = useId();

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const observer = new ResizeObserver(() =>
      setHeight(Math.max(element.clientHeight, VIEW_HEIGHT)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(rows.length, Math.ceil((scrollTop + height) / ROW_HEIGHT) + OVERSCAN);
  const drawn: ReactElement[] = [];
  for (let index = first; index < last; index++) {
    const [date, value] = rows.at(index) ?? ['', ''];
    drawn.push(
      <tr key={index} aria-rowindex={index + 2}>
        <td>{date}</td>
        <td>{value}</td>
      </tr>,
    );
  }
  return (
    <div className="chart-data">
      <div className="chart-data__toggle-row">
        <button
          type="button"
          className="chart-data__toggle"
          aria-expanded={open}
          aria-controls={tableId}
          onClick={() => setOpen((isOpen) => !isOpen)}
        >
          {open ? 'Ocultar datos' : 'Ver datos'}
        </button>
      </div>
      {/* A table ignores a height, so the box around it does the hiding and the scrolling. */}
      <div
        ref={view}
        id={tableId}
        className={open ? 'chart-data__view' : 'chart-data__view chart-data__hidden'}
        style={{ maxHeight: VIEW_HEIGHT }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        <table className="chart-data__table" aria-rowcount={rows.length + 1}>
          <caption>{caption}</caption>
          <thead>
            <tr aria-rowindex={1}>
              <th scope="col">{headings[0]}</th>
              <th scope="col">{headings[1]}</th>
            </tr>
          </thead>
          <tbody>
            {first > 0 && <tr aria-hidden="true" style={{ height: first * ROW_HEIGHT }} />}
            {drawn}
            {last < rows.length && (
              <tr aria-hidden="true" style={{ height: (rows.length - last) * ROW_HEIGHT }} />
            )}
          </tbody>
        </table>
      </div>
    </div>
  );
}
