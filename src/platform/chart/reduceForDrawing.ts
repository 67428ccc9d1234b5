import type { DrawnColumns } from './orderByX.ts';

/**
 * The most points a series is drawn with: a few per pixel of the widest phone,
 * far fewer than a server can send.
 */
export const MOST_DRAWN_POINTS = 2000;

/**
 * The ordered columns thinned for drawing to at most `most` points: cut into equal
 * runs, each drawn through its first, lowest, highest and last point in their order,
 * so that the line keeps every peak and dip a pixel can show. Fewer points come back
 * as they are. The data themselves stay whole for the caller's table.
 */
export function reduceForDrawing(columns: DrawnColumns, most = MOST_DRAWN_POINTS): DrawnColumns {
  const count = columns.xs.length;
  if (count <= most) return columns;
  const runs = Math.max(1, Math.floor(most / 4));
  const kept: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = Math.floor((run * count) / runs);
    const end = Math.floor(((run + 1) * count) / runs);
    let lowest = start;
    let highest = start;
    for (let index = start + 1; index < end; index++) {
      const y = columns.ys[index] ?? 0;
      if (y < (columns.ys[lowest] ?? 0)) lowest = index;
      if (y > (columns.ys[highest] ?? 0)) highest = index;
    }
    for (const index of new Set([
      start,
      Math.min(lowest, highest),
      Math.max(lowest, highest),
      end - 1,
    ])) {
      kept.push(index);
    }
  }
  return {
    xs: kept.map((index) => columns.xs[index] ?? 0),
    ys: kept.map((index) => columns.ys[index] ?? 0),
    givenIndex: kept.map((index) => columns.givenIndex[index] ?? index),
  };
}
