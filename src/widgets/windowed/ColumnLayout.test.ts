/*
 * Checks the column arithmetic with plain numbers and no page: estimated positions, the effect of
 * a measured height, and the empty column.
 */
import { describe, expect, it } from 'vitest';
import { ColumnLayout } from './ColumnLayout.ts';

describe('ColumnLayout', () => {
  it('places unmeasured items at the estimate and shows those within the view', () => {
    const layout = new ColumnLayout(100_000, 100);
    expect(layout.height).toBe(10_000_000);
    expect(layout.shown(0, 250)).toEqual({ first: 0, last: 3 });
    // The view ends at 5,000,150: item 50,001 starts at 5,000,100 and is shown, item 50,002 at
    // 5,000,200 is not.
    expect(layout.shown(5_000_050, 100)).toEqual({ first: 50_000, last: 50_002 });
    expect(layout.shown(9_999_950, 500)).toEqual({ first: 99_999, last: 100_000 });
  });

  it('moves the items below one that was measured, and says how much it grew', () => {
    const layout = new ColumnLayout(4, 100);
    expect(layout.measure(1, 300)).toBe(200);
    // The first call already stored 300, so nothing grew; tops move only with `place`.
    expect(layout.measure(1, 300)).toBe(0);
    layout.place();
    expect([0, 1, 2, 3].map((index) => layout.topOf(index))).toEqual([0, 100, 400, 500]);
    expect(layout.shown(150, 10)).toEqual({ first: 1, last: 2 });
    expect(layout.height).toBe(600);
  });

  it('shows nothing of an empty column', () => {
    expect(new ColumnLayout(0, 100).shown(0, 500)).toEqual({ first: 0, last: 0 });
  });
});
