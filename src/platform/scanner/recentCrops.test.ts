/*
 * Checks what `RecentCrops` holds after a series of crops, through its count and its mean. The
 * small crops here are one pixel high and have no whole block of 16 pixels, so a jump in their
 * level never counts as a moved view; size, limit and copying are tested apart from movement. The
 * 160 px views at the end have blocks and test the movement itself.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../server/fixtures/seededRandom.ts';
import { RecentCrops } from './recentCrops.ts';

/** A crop `width` pixels wide and one high, each pixel `rgb`, opaque. */
const crop = (rgb: readonly number[], width = 2) => ({
  width,
  height: 1,
  data: Uint8ClampedArray.from({ length: width * 4 }, (_, i) =>
    i % 4 === 3 ? 255 : (rgb[i % 4] ?? 0),
  ),
});
/** A crop in one grey `level`. */
const grey = (level: number, width = 2) => crop([level, level, level], width);

describe('the last few crops', () => {
  it('holds none at first, and their mean once it holds some', () => {
    const recent = new RecentCrops(3);
    expect(recent.mean()).toBeNull();
    recent.add(grey(10));
    recent.add(grey(20));
    expect(recent.count).toBe(2);
    expect(recent.mean()).toEqual(grey(15));
  });

  it('holds each crop in grey, as the decoder weighs red, green and blue', () => {
    const recent = new RecentCrops(3);
    recent.add(crop([200, 100, 0]));
    // 0.299 x 200 + 0.587 x 100 = 118.5
    expect(recent.mean()?.data.slice(0, 4)).toEqual(Uint8ClampedArray.from([118, 118, 118, 255]));
  });

  it('keeps only the newest ones, and copies of them', () => {
    const recent = new RecentCrops(2);
    const first = grey(10);
    recent.add(first);
    // Overwrites the caller's array after the crop was added: the mean stays 10 because the grey
    // levels are held in an array of their own.
    first.data.fill(200);
    expect(recent.mean()).toEqual(grey(10));
    recent.add(grey(20));
    // The third crop pushes out the first, leaving (20 + 40) / 2 = 30.
    recent.add(grey(40));
    expect(recent.count).toBe(2);
    expect(recent.mean()).toEqual(grey(30));
  });

  it('starts again on a crop of another size, and when cleared', () => {
    const recent = new RecentCrops(4);
    recent.add(grey(10));
    // A width of 3 after 2 clears the crop held before, so the mean is that of the new one alone.
    recent.add(grey(20, 3));
    expect(recent.mean()).toEqual(grey(20, 3));
    recent.clear();
    expect(recent.count).toBe(0);
    expect(recent.mean()).toBeNull();
  });

  describe('a view that moved', () => {
    const SIDE = 160;
    // All views draw from this one generator, so their grain differs from one to the next.
    const random = seededRandom(5);
    /** A dark, grainy view of `SIDE` pixels, with a brighter square from `square` on, if any. */
    const view = (square: number | null) => {
      const data = new Uint8ClampedArray(SIDE * SIDE * 4);
      for (let i = 0; i < SIDE * SIDE; i++) {
        const [x, y] = [i % SIDE, Math.floor(i / SIDE)];
        const inSquare = square !== null && x >= square && x < square + 40 && y >= 60 && y < 100;
        // With `random()` between 0 and 1 the grain spans 22 levels either way: about 8 to 52
        // around the dark 30, 52 to 96 in the square.
        data.fill(Math.round((inSquare ? 74 : 30) + (random() - 0.5) * 44), i * 4, i * 4 + 3);
        data[i * 4 + 3] = 255;
      }
      return { width: SIDE, height: SIDE, data };
    };

    it('keeps frames of one view, whatever their grain', () => {
      const recent = new RecentCrops(8);
      // Five views stay under the limit of 8, so a lower count could come only from a view taken
      // as moved.
      for (let n = 0; n < 5; n++) recent.add(view(60));
      expect(recent.count).toBe(5);
    });

    it('starts again when a label moves through the view', () => {
      const recent = new RecentCrops(8);
      recent.add(view(60));
      recent.add(view(60));
      // The view has 10 x 10 blocks, so more than one must change by over 12 levels. Moving the
      // square 24 px darkens the two whole blocks at x 64 to 80, y 64 to 96, by about 44 levels,
      // which is enough.
      recent.add(view(84));
      expect(recent.count).toBe(1);
      // The square is gone, so the crops are cleared again; the count of 1 is this new view.
      recent.add(view(null));
      expect(recent.count).toBe(1);
    });
  });
});
