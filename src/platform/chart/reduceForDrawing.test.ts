/*
 * Checks the thinning on synthetic series whose x is ten times the index, so a drawn point can be
 * traced back to its source by arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { DrawnColumns } from './orderByX.ts';
import { MOST_DRAWN_POINTS, reduceForDrawing } from './reduceForDrawing.ts';

/** `count` ordered points, y from `y(index)`, given in reverse order. */
function columns(count: number, y: (index: number) => number): DrawnColumns {
  // The reversed `givenIndex` differs from the drawn position, so a result that returned positions
  // instead of looking up the column would fail.
  return {
    xs: Array.from({ length: count }, (_, index) => index * 10),
    ys: Array.from({ length: count }, (_, index) => y(index)),
    givenIndex: Array.from({ length: count }, (_, index) => count - 1 - index),
  };
}

describe('reduceForDrawing', () => {
  it('hands back a series of at most the limit as it is', () => {
    const small = columns(MOST_DRAWN_POINTS, (index) => index % 7);
    expect(reduceForDrawing(small)).toBe(small);
  });

  it.each([
    { name: '100,000 points', count: 100_000 },
    { name: 'one point over the limit', count: MOST_DRAWN_POINTS + 1 },
  ])('draws $name with at most the limit, in order, ends kept', ({ count }) => {
    const reduced = reduceForDrawing(columns(count, (index) => Math.sin(index / 50)));
    expect(reduced.xs.length).toBeLessThanOrEqual(MOST_DRAWN_POINTS);
    expect(reduced.xs[0]).toBe(0);
    expect(reduced.xs.at(-1)).toBe((count - 1) * 10);
    // The comparison is strict: a point that is both a run's first and its lowest must be kept
    // once, not twice.
    expect(reduced.xs.every((x, index) => index === 0 || x > (reduced.xs[index - 1] ?? 0))).toBe(
      true,
    );
  });

  it('keeps a single peak and a single dip, and where each point came from', () => {
    const count = 100_000;
    // With 2000 points allowed there are 500 runs of 200; index 41,234 falls inside run 41,200 to
    // 41,399, so it survives only as that run's highest.
    const y = (index: number) => (index === 41_234 ? 99 : index === 77_777 ? -99 : 0);
    const reduced = reduceForDrawing(columns(count, y));
    const peak = reduced.ys.indexOf(99);
    const dip = reduced.ys.indexOf(-99);
    expect(reduced.xs[peak]).toBe(412_340);
    expect(reduced.givenIndex[peak]).toBe(count - 1 - 41_234);
    expect(reduced.xs[dip]).toBe(777_770);
  });
});
