import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../server/fixtures/seededRandom.ts';
import { lookAt, type Pixels } from './cropLooks.ts';

const SIDE = 64;

/** A grey picture, `grey(x, y)` its level at each pixel. */
function picture(grey: (x: number, y: number) => number): Pixels {
  const data = new Uint8ClampedArray(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const p = (y * SIDE + x) * 4;
      data[p] = data[p + 1] = data[p + 2] = grey(x, y);
      data[p + 3] = 255;
    }
  }
  return { width: SIDE, height: SIDE, data };
}

/** Stripes across, `period` pixels, softened by a lens's blur of `sigma` pixels. */
function blurredStripes(period: number, sigma: number): Pixels {
  const reach = Math.ceil(3 * sigma);
  const stripe = (x: number) => (Math.floor(x / (period / 2)) % 2 === 0 ? 40 : 200);
  const weights = Array.from({ length: 2 * reach + 1 }, (_, i) =>
    Math.exp(-((i - reach) ** 2) / (2 * sigma * sigma)),
  );
  const total = weights.reduce((a, b) => a + b, 0);
  const soft = (x: number) =>
    weights.reduce((sum, weight, i) => sum + weight * stripe(x + i - reach), 0) / total;
  return picture((x) => soft(x + 64));
}

/** The spread of the grey levels in the middle half of a picture (away from its edges). */
function middle({ width, height, data }: Pixels): { low: number; high: number; spread: number } {
  const levels: number[] = [];
  for (let y = height / 4; y < (3 * height) / 4; y++) {
    for (let x = width / 4; x < (3 * width) / 4; x++) levels.push(data[(y * width + x) * 4] ?? 0);
  }
  const mean = levels.reduce((a, b) => a + b, 0) / levels.length;
  const spread = Math.sqrt(
    levels.reduce((sum, level) => sum + (level - mean) ** 2, 0) / levels.length,
  );
  return { low: Math.min(...levels), high: Math.max(...levels), spread };
}

describe('second looks at a crop', () => {
  it.each(['sharpened', 'smoothed', 'steadied'] as const)(
    'the %s look enlarges the crop twice, grey and opaque, and keeps a flat grey flat',
    (look) => {
      const seen = lookAt(
        picture(() => 120),
        look,
      );
      expect([seen.width, seen.height]).toEqual([2 * SIDE, 2 * SIDE]);
      expect(new Set(seen.data)).toEqual(new Set([120, 255]));
    },
  );

  it('the sharpened look gives back most of the contrast that a 2.5 px blur took', () => {
    // Modules of 4 px: the blur leaves about a fifth of their contrast.
    const soft = middle(blurredStripes(8, 2.5));
    const sharp = middle(lookAt(blurredStripes(8, 2.5), 'sharpened'));
    expect(soft.high - soft.low).toBeLessThan(60);
    expect(sharp.high - sharp.low).toBeGreaterThan(2 * (soft.high - soft.low));
  });

  it('the steadied look gives back more of the contrast of the finest detail than the sharpened', () => {
    // Modules of 3 px: the blur leaves about a twentieth of their contrast, which only a mean
    // of frames, free of grain, lets a filter lift.
    const range = (look: 'sharpened' | 'steadied') => {
      const { low, high } = middle(lookAt(blurredStripes(6, 2.5), look));
      return high - low;
    };
    const soft = middle(blurredStripes(6, 2.5));
    expect(soft.high - soft.low).toBeLessThan(20);
    expect(range('steadied')).toBeGreaterThan(2 * range('sharpened'));
    expect(range('steadied')).toBeGreaterThan(100);
  });

  it('the smoothed look takes most of the grain out of a dark, flat picture', () => {
    const random = seededRandom(7);
    const grainy = picture(() => 40 + (random() - 0.5) * 44);
    expect(middle(lookAt(grainy, 'smoothed')).spread).toBeLessThan(middle(grainy).spread / 2);
  });
});

describe('the measured look', () => {
  it.each([
    ['a flat crop, whose blur it cannot measure', picture(() => 120)],
    // Stripes 16 px wide, softened a little: the looks before serve it.
    ['a sharp crop', blurredStripes(32, 1.2)],
  ])('has nothing to show for %s', (_, crop) => {
    expect(lookAt(crop, 'measured')).toBeNull();
  });

  it('gives the crop enlarged twice in black and white where it measures a blur', () => {
    // Stripes 16 px wide, softened: every edge a clean step to measure the blur on.
    const soft = blurredStripes(32, 2.5);
    const seen = lookAt(soft, 'measured');
    expect([seen?.width, seen?.height]).toEqual([2 * SIDE, 2 * SIDE]);
    expect(new Set(seen?.data)).toEqual(new Set([0, 255]));
  });
});
