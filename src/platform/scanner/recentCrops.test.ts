import { describe, expect, it } from 'vitest';
import { RecentCrops } from './recentCrops.ts';

/** A crop `width` pixels wide and one high, every channel of every pixel at `level`. */
const crop = (level: number, width = 2) => ({
  width,
  height: 1,
  data: new Uint8ClampedArray(width * 4).fill(level),
});

describe('the last few crops', () => {
  it('holds none at first, and their mean once it holds some', () => {
    const recent = new RecentCrops(3);
    expect(recent.mean()).toBeNull();
    recent.add(crop(10));
    recent.add(crop(20));
    expect(recent.count).toBe(2);
    expect(recent.mean()).toEqual(crop(15));
  });

  it('keeps only the newest ones, and copies of them', () => {
    const recent = new RecentCrops(2);
    const first = crop(10);
    recent.add(first);
    first.data.fill(200);
    expect(recent.mean()).toEqual(crop(10));
    recent.add(crop(20));
    recent.add(crop(40));
    expect(recent.count).toBe(2);
    expect(recent.mean()).toEqual(crop(30));
  });

  it('starts again on a crop of another size, and when cleared', () => {
    const recent = new RecentCrops(4);
    recent.add(crop(10));
    recent.add(crop(20, 3));
    expect(recent.mean()).toEqual(crop(20, 3));
    recent.clear();
    expect(recent.count).toBe(0);
    expect(recent.mean()).toBeNull();
  });
});
