import { useMemo, type ReactElement } from 'react';
import { LineChart, type ChartPoint } from '../platform/chart/index.ts';
import { ChartDataTable, type DataRows } from './ChartDataTable.tsx';
import { pointDateText } from './pointDateText.ts';
import { timeSeriesSettings, type TimeSeries } from './timeSeriesSettings.ts';
import './ChartWidget.css';

export type { TimeSeries } from './timeSeriesSettings.ts';

function pointRows(points: readonly ChartPoint[]): DataRows {
  return {
    length: points.length,
    at(index) {
      const point = points[index];
      return point && [pointDateText(point.x), String(point.y)];
    },
  };
}

export interface SimpleTimeSeriesChartProps<T> {
  /** Exactly one series: the chart draws one line. */
  readonly seriesList: readonly [TimeSeries<T>];
  /** The chart's caption, naming the picture and its table of points. */
  readonly name: string;
  readonly height: number;
}

/**
 * A time-series line chart: dates in local time along the bottom, values up
 * the side, the line in the series colour, the date and value under the
 * finger shown by the cursor. The points behind it are a table for screen
 * readers and, after "Ver datos", on screen, in the series' own order.
 */
export function SimpleTimeSeriesChart<T>({
  seriesList,
  name,
  height,
}: SimpleTimeSeriesChartProps<T>): ReactElement {
  const [series] = seriesList;
  const settings = useMemo(() => timeSeriesSettings(series, height), [series, height]);
  // A row is made when the table draws it: a series can hold a hundred thousand points.
  const rows = useMemo(() => pointRows(settings.points), [settings]);

  return (
    <div className="chart-widget">
      <LineChart name={name} settings={settings} />
      <ChartDataTable caption={name} headings={['Fecha', 'Valor']} rows={rows} />
    </div>
  );
}
