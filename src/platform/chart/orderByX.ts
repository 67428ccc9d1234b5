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
