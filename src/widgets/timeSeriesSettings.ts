import type { ChartPoint, LineChartSettings } from '../platform/chart/index.ts';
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

/**
 * Each date's instant, worked out once: several charts place the same dates, and
 * reading a local date in the device's zone is the costly part of a point.
 */
const instants = new WeakMap<DateTime, number>();

function instantOf(time: DateTime): number {
  let instant = instants.get(time);
  if (instant === undefined) {
    instant = time.toEpochMilliseconds();
    instants.set(time, instant);
  }
  return instant;
}

/** The point a datum of the series is drawn at: its instant and its value. */
export function seriesPoint<T>(series: TimeSeries<T>, datum: T): ChartPoint {
  return { x: instantOf(series.domainFn(datum)), y: series.measureFn(datum) };
}

/**
 * The chart of a time series: dates in local time, the line in the series colour, a
 * cursor read-out. Its points are made when the chart is first drawn, which for a
 * chart far down the page may be never.
 */
export function timeSeriesSettings<T>(series: TimeSeries<T>, height: number): LineChartSettings {
  const first = series.data[0];
  let points: readonly ChartPoint[] | undefined;
  return {
    // A line through one point draws nothing; its dot shows where it lies.
    dots: series.data.length === 1,
    axis: 'time',
    get points() {
      points ??= series.data.map((datum) => seriesPoint(series, datum));
      return points;
    },
    color: first === undefined ? FALLBACK_COLOR : series.colorFn(first),
    height,
    cursorValues: { x: pointDateText, y: String },
  };
}
