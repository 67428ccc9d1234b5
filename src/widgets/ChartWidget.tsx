import { useMemo, type ReactElement } from 'react';
import { LineChart } from '../platform/chart/index.ts';
import { ChartDataTable, type DataRows } from './ChartDataTable.tsx';
import { pointDateText } from './pointDateText.ts';
import { seriesPoint, timeSeriesSettings, type TimeSeries } from './timeSeriesSettings.ts';
import './ChartWidget.css';

export type { TimeSeries } from './timeSeriesSettings.ts';

/** The series as table rows, each made when the table draws it. */
function pointRows<T>(series: TimeSeries<T>): DataRows {
  return {
    length: series.data.length,
    at(index) {
      const datum = series.data[index];
      if (datum === undefined) return undefined;
      const { x, y } = seriesPoint(series, datum);
      return [pointDateText(x), String(y)];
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
  // A series can hold a hundred thousand points.
  const rows = useMemo(() => pointRows(series), [series]);

  return (
    <div className="chart-widget">
      <LineChart name={name} settings={settings} />
      <ChartDataTable caption={name} headings={['Fecha', 'Valor']} rows={rows} />
    </div>
  );
}
