import type { ChartPoint } from './LineChartSettings.ts';

/** The points as the chart draws them: columns ordered by x, and where each came from. */
export interface DrawnColumns {
  readonly xs: number[];
  readonly ys: number[];
  /** For each drawn point, its index in the points as given. */
  readonly givenIndex: number[];
}

/**
 * Orders the points by x for drawing, keeping the given order among equal x,
 * since the drawing library reads its x column as sorted. Points with a
 * non-finite coordinate cannot be placed and are left out.
 */
export function orderByX(points: readonly ChartPoint[]): DrawnColumns {
  const placed = inGivenOrder(points);
  if (placed) return placed;
  const givenIndex = points
    .map((point, index) => ({ point, index }))
    .filter(({ point }) => Number.isFinite(point.x) && Number.isFinite(point.y))
    .sort((a, b) => a.point.x - b.point.x || a.index - b.index)
    .map(({ index }) => index);
  return {
    xs: givenIndex.map((index) => points[index]?.x ?? 0),
    ys: givenIndex.map((index) => points[index]?.y ?? 0),
    givenIndex,
  };
}

/**
 * The columns when the points that can be placed already come in order of x, as a
 * series over time from the server usually does; null otherwise. Spares a sort of
 * what may be a hundred thousand points.
 */
function inGivenOrder(points: readonly ChartPoint[]): DrawnColumns | null {
  const xs: number[] = [];
  const ys: number[] = [];
  const givenIndex: number[] = [];
  for (const [index, { x, y }] of points.entries()) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    if (xs.length > 0 && x < (xs.at(-1) ?? x)) return null;
    xs.push(x);
    ys.push(y);
    givenIndex.push(index);
  }
  return { xs, ys, givenIndex };
}
