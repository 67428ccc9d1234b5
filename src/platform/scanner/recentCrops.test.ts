import { describe, expect, it } from 'vitest';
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
    first.data.fill(200);
    expect(recent.mean()).toEqual(grey(10));
    recent.add(grey(20));
    recent.add(grey(40));
    expect(recent.count).toBe(2);
    expect(recent.mean()).toEqual(grey(30));
  });

  it('starts again on a crop of another size, and when cleared', () => {
    const recent = new RecentCrops(4);
    recent.add(grey(10));
    recent.add(grey(20, 3));
    expect(recent.mean()).toEqual(grey(20, 3));
    recent.clear();
    expect(recent.count).toBe(0);
    expect(recent.mean()).toBeNull();
  });
});
