import type { LineChartSettings } from '../platform/chart/index.ts';
import type { DateTime } from '../platform/dateTime/DateTime.ts';
import { pointDateText } from './pointDateText.ts';

/** A series of points over time, with accessors for each point's date, value and colour. */
export interface TimeSeries<T> {
  readonly id: string;
  readonly data: readonly T[];
  readonly domainFn: (datum: T) => DateTime;
  readonly measureFn: (datum: T) => number;
  /** The line takes the first point's colour. */
  readonly colorFn: (datum: T) => string;
}

const FALLBACK_COLOR = '#2196f3';

/** The chart of a time series: dates in local time, the line in the series colour, a cursor read-out. */
export function timeSeriesSettings<T>(series: TimeSeries<T>, height: number): LineChartSettings {
  const first = series.data[0];
  return {
    // A line through one point draws nothing; its dot shows where it lies.
    dots: series.data.length === 1,
    axis: 'time',
    points: series.data.map((datum) => ({
      x: series.domainFn(datum).toEpochMilliseconds(),
      y: series.measureFn(datum),
    })),
    color: first === undefined ? FALLBACK_COLOR : series.colorFn(first),
    height,
    cursorValues: { x: pointDateText, y: String },
  };
}
