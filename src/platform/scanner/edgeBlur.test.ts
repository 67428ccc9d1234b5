import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../server/fixtures/seededRandom.ts';
import { measuredBlur } from './edgeBlur.ts';
import type { GreyPicture } from './wienerFilter.ts';

const SIDE = 256;

/** Blocks of 32 px, dark and light, turned `turn` radians, with grain of up to `grain` levels. */
function blocks(grain: number, turn = 0): GreyPicture {
  const random = seededRandom(5);
  const values = new Float32Array(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const across = x * Math.cos(turn) + y * Math.sin(turn);
      const down = y * Math.cos(turn) - x * Math.sin(turn);
      const dark = (Math.floor(across / 32) + Math.floor(down / 32) + 64) % 2 === 0;
      values[y * SIDE + x] = (dark ? 60 : 200) + (random() - 0.5) * 2 * grain;
    }
  }
  return { width: SIDE, height: SIDE, values };
}

/** The picture filtered with `weights` along its rows, then its columns, edges held. */
function blurredBy(picture: GreyPicture, weights: number[]): GreyPicture {
  const reach = (weights.length - 1) / 2;
  const total = weights.reduce((a, b) => a + b, 0);
  const pass = (from: Float32Array, at: (line: number, i: number) => number) => {
    const to = new Float32Array(from.length);
    for (let line = 0; line < SIDE; line++) {
      for (let i = 0; i < SIDE; i++) {
        let sum = 0;
        weights.forEach((weight, k) => {
          const j = Math.min(SIDE - 1, Math.max(0, i + k - reach));
          sum += weight * (from[at(line, j)] ?? 0);
        });
        to[at(line, i)] = sum / total;
      }
    }
    return to;
  };
  const across = pass(picture.values, (line, i) => line * SIDE + i);
  return { ...picture, values: pass(across, (line, i) => i * SIDE + line) };
}

const gaussian = (sigma: number) =>
  Array.from({ length: 2 * Math.ceil(3 * sigma) + 1 }, (_, i) =>
    Math.exp(-((i - Math.ceil(3 * sigma)) ** 2) / (2 * sigma * sigma)),
  );
const gaussianKept = (sigma: number, frequency: number) =>
  Math.exp(-2 * Math.PI * Math.PI * sigma * sigma * frequency * frequency);
// Three passes of a 5 px box: a blur with a rim, as a lens out of focus has; its variance is 6.
const threeBoxes = [1, 3, 6, 10, 15, 18, 19, 18, 15, 10, 6, 3, 1];

describe("the blur measured on a picture's edges", () => {
  it.each([1.5, 2.5])('measures a Gaussian blur of %s px at the frequencies it keeps', (sigma) => {
    const kept = measuredBlur(blurredBy(blocks(5), gaussian(sigma)));
    for (const frequency of [0.05, 0.1]) {
      expect(kept?.(frequency)).toBeCloseTo(gaussianKept(sigma, frequency), 1);
    }
  });

  it('measures a sharp picture as keeping more of its detail than a blurred one', () => {
    const sharp = measuredBlur(blurredBy(blocks(5), gaussian(0.8)));
    const soft = measuredBlur(blurredBy(blocks(5), gaussian(2.5)));
    expect(sharp?.(0.12) ?? 0).toBeGreaterThan(4 * (soft?.(0.12) ?? 1));
  });

  it('measures a blur with a rim as keeping less fine detail than a Gaussian as wide', () => {
    // Turned a little, as a camera sees a label, so that the edges cross every fraction of a pixel.
    const kept = measuredBlur(blurredBy(blocks(5, 0.1), threeBoxes));
    // Both keep about the same of the coarse detail; the Gaussian keeps twice as much at 0.15.
    expect(kept?.(0.05)).toBeCloseTo(gaussianKept(Math.sqrt(6), 0.05), 1);
    expect(kept?.(0.15) ?? 1).toBeLessThan(0.6 * gaussianKept(Math.sqrt(6), 0.15));
  });

  it.each([
    ['flat', 0],
    ['grainy but flat', 20],
  ])('measures nothing on a %s picture, which has no edges', (_, grain) => {
    const random = seededRandom(9);
    const values = Float32Array.from({ length: SIDE * SIDE }, () => 120 + (random() - 0.5) * grain);
    expect(measuredBlur({ width: SIDE, height: SIDE, values })).toBeNull();
  });
});
