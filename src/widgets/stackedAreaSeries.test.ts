/*
 * Checks the lookup of the point nearest to a position; the answer is an index into the ids as
 * given, which are not sorted.
 */
import { describe, expect, it } from 'vitest';
import { nearestPointIndex } from './stackedAreaSeries.ts';

describe('nearestPointIndex', () => {
  // For x 20 the distances to 40, 12 and 33 are 20, 8 and 13, hence index 1.
  it.each([
    { name: 'on a point', x: 12, index: 1 },
    { name: 'nearer the later-listed lower id', x: 20, index: 1 },
    { name: 'between 33 and 40, nearer 33', x: 35, index: 2 },
    { name: 'beyond the largest', x: 90, index: 0 },
    // Equally near 12 and 40 is impossible here; 22.5 is as near 12 as 33.
    { name: 'a tie goes to the first listed', x: 22.5, index: 1 },
  ])('$name', ({ x, index }) => {
    expect(nearestPointIndex([40, 12, 33], x)).toBe(index);
  });

  it('answers -1 without points', () => {
    expect(nearestPointIndex([], 3)).toBe(-1);
  });
});
