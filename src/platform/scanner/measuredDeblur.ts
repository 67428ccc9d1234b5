import { measuredBlur } from './edgeBlur.ts';
import { middleScaled, type GreyPicture } from './wienerFilter.ts';

/**
 * The grain's power over a code's, which the filter keeps below: lower lifts the finest
 * detail more and the grain with it. Chosen on fresh frames of blurred codes at 6 %, not on the
 * benchmark's (docs/decisions/0064-deblur-measured-on-the-crops-edges.md).
 */
const NOISE = 5e-5;
/**
 * The module, in pixels, of the smallest code this look is for (37 modules at 6 % of a
 * 1920 px frame are 3.1 px each): a code's detail lies below one cycle a module, so what lies
 * above is taken as grain and not lifted.
 */
const MODULE = 3.4;

/**
 * A crop whose edges keep more than this of a detail of 10 px is sharp enough for the looks
 * before (a Gaussian blur of under 2 px): the filter would cost its time for nothing.
 */
const SHARP_ENOUGH = 0.4;

const sinc = (x: number) => (x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x));

/**
 * The crop with its blur undone as the crop's own edges measure it: a Wiener filter over the
 * middle square, for a blur that keeps `kept(f)` along rows and columns alike, with a code's
 * detail, not a flat spectrum, as what it restores. Null where the crop has too few clean
 * edges to measure its blur, or is sharp.
 */
export function measuredDeblur(grey: GreyPicture): GreyPicture | null {
  const kept = measuredBlur(grey);
  if (kept === null || kept(0.1) > SHARP_ENOUGH) return null;
  const along = new Map<number, number>();
  const keptAlong = (frequency: number) => {
    const known = along.get(frequency);
    if (known !== undefined) return known;
    const value = kept(Math.abs(frequency));
    along.set(frequency, value);
    return value;
  };
  return middleScaled(grey, (across, down) => {
    const both = keptAlong(across) * keptAlong(down);
    const code = (sinc(MODULE * across) * sinc(MODULE * down)) ** 2 + 1e-9;
    return both / (both * both + NOISE / code);
  });
}
