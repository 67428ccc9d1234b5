/** One point of a line chart; `x` is milliseconds since 1970 UTC on a time axis. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** A tick of the horizontal axis placed at a given value, with its own label. */
export interface ChartTick {
  readonly x: number;
  readonly label: string;
}

/** Where a highlighted point lies, in canvas pixels (CSS pixels times `pxRatio`). */
export interface HighlightedPoint {
  /** Its place in the points as given, not as drawn. */
  readonly index: number;
  readonly left: number;
  readonly top: number;
  readonly plotTop: number;
  readonly plotBottom: number;
  /** The drawn dot's diameter; 0 when the chart draws no dots. */
  readonly dotDiameter: number;
  readonly pxRatio: number;
  readonly color: string;
}

/** Paints over the chart at a point that the user picked; called on every redraw while it is picked. */
export type PointHighlighter = (context: CanvasRenderingContext2D, point: HighlightedPoint) => void;

/**
 * What a line chart shows: one series, drawn by the chart adapter. Points come
 * in the caller's order; the adapter draws them ordered by `x` (a line cannot
 * go backwards along the axis), ties kept in the given order.
 */
export interface LineChartSettings {
  readonly points: readonly ChartPoint[];
  readonly axis: 'time' | 'number';
  /** CSS colour of the line, dots and highlight. */
  readonly color: string;
  /** CSS height of the whole chart box. */
  readonly height: number;
  /** CSS colour of the area under the line; none when absent. */
  readonly fill?: string;
  /** A dot at every point. */
  readonly dots?: boolean;
  /** The horizontal axis's ticks, and no others; the adapter's own when absent. */
  readonly ticks?: readonly ChartTick[];
  /** Formats a value for the cursor read-out; the read-out is off when absent. */
  readonly cursorValues?: { readonly x: (x: number) => string; readonly y: (y: number) => string };
  /** Called to paint the point nearest to a tap, until another tap picks another. */
  readonly highlighter?: PointHighlighter;
}
