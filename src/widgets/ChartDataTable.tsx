import { useId, useState, type ReactElement } from 'react';
import './ChartDataTable.css';

export interface ChartDataTableProps {
  /** Names the table, e.g. the chart's caption. */
  readonly caption: string;
  /** The two column headings, e.g. date and value. */
  readonly headings: readonly [string, string];
  /** One row per point, in the order the data came in. */
  readonly rows: readonly (readonly [string, string])[];
}

/**
 * The points behind a chart as a table: always there for screen readers,
 * on screen after a tap on "Ver datos" for whoever wants the exact figures.
 * Closed, it takes one row of 30 under the chart for its toggle.
 */
export function ChartDataTable({ caption, headings, rows }: ChartDataTableProps): ReactElement {
  const [open, setOpen] = useState(false);
  const tableId = useId();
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
      {/* A table ignores a height, so the box around it does the hiding. */}
      <div id={tableId} className={open ? undefined : 'chart-data__hidden'}>
        <table className="chart-data__table">
          <caption>{caption}</caption>
          <thead>
            <tr>
              <th scope="col">{headings[0]}</th>
              <th scope="col">{headings[1]}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map(([first, second], index) => (
              <tr key={index}>
                <td>{first}</td>
                <td>{second}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
