import { useMemo, type ReactElement } from 'react';
import { LineChart, type LineChartSpec } from '../platform/chart/index.ts';
import type { DateTime } from '../platform/dateTime/DateTime.ts';
import { ChartDataTable } from './ChartDataTable.tsx';
import { pointDateText } from './pointDateText.ts';
import './ChartWidget.css';

/** A series of points over time, with accessors for each point's date, value and colour. */
export interface TimeSeries<T> {
  readonly id: string;
  readonly data: readonly T[];
  readonly domainFn: (datum: T) => DateTime;
  readonly measureFn: (datum: T) => number;
  /** The line takes the first point's colour. */
  readonly colorFn: (datum: T) => string;
}

export interface SimpleTimeSeriesChartProps<T> {
  /** Exactly one series: the chart draws one line. */
  readonly seriesList: readonly [TimeSeries<T>];
  /** The chart's caption, naming the picture and its table of points. */
  readonly name: string;
  readonly height: number;
}

const FALLBACK_COLOR = '#2196f3';

/**
 * A time-series line chart: dates in local time along the bottom, values up
 * the side, the line in the series colour, the date and value under the
 * finger shown by the cursor. The points behind it are a table for screen
 * readers and, after "Ver datos", on screen.
 */
export function SimpleTimeSeriesChart<T>({
  seriesList,
  name,
  height,
}: SimpleTimeSeriesChartProps<T>): ReactElement {
  const [series] = seriesList;
  const points = useMemo(
    () =>
      series.data.map((datum) => ({
        x: series.domainFn(datum).toEpochMilliseconds(),
        y: series.measureFn(datum),
      })),
    [series],
  );
  const spec = useMemo<LineChartSpec>(() => {
    const first = series.data[0];
    return {
      axis: 'time',
      points,
      color: first === undefined ? FALLBACK_COLOR : series.colorFn(first),
      height,
      cursorValues: { x: pointDateText, y: String },
    };
  }, [series, points, height]);
  const rows = points.map(({ x, y }): [string, string] => [pointDateText(x), String(y)]);

  return (
    <div className="chart-widget">
      <LineChart name={name} spec={spec} />
      <ChartDataTable caption={name} headings={['Fecha', 'Valor']} rows={rows} />
    </div>
  );
}
