import type { GreyPicture } from './wienerFilter.ts';

/**
 * How far a blur is followed from an edge, in pixels: a lens blur of up to about 3 px
 * (a Gaussian's sigma) has all but faded within 7 px.
 */
const REACH = 7;
/** The edge's profile is gathered in bins of a quarter of a pixel, the edges being slanted. */
const BINS_A_PIXEL = 4;
/** Fewer clean edges than this and the profile is too grainy to shape a filter on. */
const FEWEST_EDGES = 24;

/** The levels either side of a step, each the mean of three pixels just out of the blur's reach. */
function levelsAround(line: (i: number) => number, at: number): { low: number; high: number } {
  const before = (line(at - REACH - 1) + line(at - REACH - 2) + line(at - REACH - 3)) / 3;
  const after = (line(at + REACH + 1) + line(at + REACH + 2) + line(at + REACH + 3)) / 3;
  return { low: before, high: after };
}

/** Whether three pixels are flat, beside a step of `step` levels. */
function flat(line: (i: number) => number, from: number, step: number): boolean {
  const values = [line(from), line(from + 1), line(from + 2)];
  return Math.max(...values) - Math.min(...values) < step * 0.12;
}

/**
 * The edge spread of every clean step along the picture's rows and columns: a step between
 * two flat stretches (a label's rim against what is behind it, a quiet zone against a finder),
 * each step's profile placed by where it crosses its middle level, in quarter-pixel bins.
 */
function gatherSpread(picture: GreyPicture): {
  sums: Float64Array;
  counts: Float64Array;
  edges: number;
} {
  const { width, height, values } = picture;
  const bins = 2 * REACH * BINS_A_PIXEL + 1;
  const sums = new Float64Array(bins);
  const counts = new Float64Array(bins);
  let edges = 0;
  const range = spreadOf(values);
  for (const across of [true, false]) {
    const lines = across ? height : width;
    const length = across ? width : height;
    for (let index = 0; index < lines; index++) {
      const line = (i: number) => values[across ? index * width + i : i * width + index] ?? 0;
      let x = REACH + 4;
      while (x < length - REACH - 4) {
        const step = line(x + 2) - line(x - 2);
        if (Math.abs(step) < range * 0.3) {
          x++;
          continue;
        }
        const { low, high } = levelsAround(line, x);
        const size = high - low;
        const clean =
          Math.abs(size) > range * 0.4 &&
          Math.sign(size) === Math.sign(step) &&
          flat(line, x - REACH - 3, Math.abs(size)) &&
          flat(line, x + REACH + 1, Math.abs(size));
        const middle = clean ? crossing(line, x, low, high) : null;
        if (middle === null) {
          x++;
          continue;
        }
        for (let i = Math.ceil(middle - REACH); i <= Math.floor(middle + REACH); i++) {
          const bin = Math.round((i - middle + REACH) * BINS_A_PIXEL);
          sums[bin] = (sums[bin] ?? 0) + (line(i) - low) / size;
          counts[bin] = (counts[bin] ?? 0) + 1;
        }
        edges++;
        x = Math.ceil(middle) + REACH;
      }
    }
  }
  return { sums, counts, edges };
}

/** The grey levels' spread from the 2nd to the 98th percentile. */
function spreadOf(values: Float32Array): number {
  const sample: number[] = [];
  for (let i = 0; i < values.length; i += 7) sample.push(values[i] ?? 0);
  sample.sort((a, b) => a - b);
  const at = (share: number) => sample[Math.floor(share * (sample.length - 1))] ?? 0;
  return at(0.98) - at(0.02);
}

/** Where a step near `at` crosses the level halfway between `low` and `high`, to a fraction. */
function crossing(
  line: (i: number) => number,
  at: number,
  low: number,
  high: number,
): number | null {
  const half = (low + high) / 2;
  const side = (i: number) => Math.sign((line(i) - half) * Math.sign(high - low));
  for (let i = at - 3; i < at + 3; i++) {
    if (side(i) <= 0 && side(i + 1) > 0) {
      return i + (half - line(i)) / (line(i + 1) - line(i));
    }
  }
  return null;
}

/**
 * The mean of each bin, a bin that no edge reached taken between its nearest neighbours that
 * one did: edges square to the rows all cross their middle at about the same fraction of a pixel.
 */
function filledIn(sums: Float64Array, counts: Float64Array): Float64Array {
  const filled = [...counts.keys()].filter((i) => (counts[i] ?? 0) > 0);
  return sums.map((_, i) => {
    const after = filled.findIndex((at) => at >= i);
    const right = filled[after === -1 ? filled.length - 1 : after] ?? i;
    const left = filled[after <= 0 ? 0 : after - 1] ?? i;
    const mean = (at: number) => (sums[at] ?? 0) / (counts[at] ?? 1);
    if (right === i || right === left) return mean(right);
    return mean(left) + ((i - left) / (right - left)) * (mean(right) - mean(left));
  });
}

/**
 * The blur's line spread measured on the picture's own edges, in quarter-pixel steps from
 * `-REACH` to `REACH`, summing to one; null where too few clean edges are in view.
 */
function measuredLineSpread(picture: GreyPicture): Float64Array | null {
  const { sums, counts, edges } = gatherSpread(picture);
  if (edges < FEWEST_EDGES) return null;
  const spread = filledIn(sums, counts);
  const line = new Float64Array(spread.length);
  for (let i = 1; i < spread.length - 1; i++) {
    // A falling step flipped is a rising one: the profile is taken as even.
    const rise = ((spread[i + 1] ?? 0) - (spread[i - 1] ?? 0)) / 2;
    line[i] = Math.max(0, rise);
  }
  const even = line.map((value, i) => (value + (line[line.length - 1 - i] ?? 0)) / 2);
  const total = even.reduce((a, b) => a + b, 0);
  return total > 0 ? even.map((value) => value / total) : null;
}

/** How much of a frequency (cycles a pixel) the measured blur keeps. */
function keptBy(lineSpread: Float64Array, frequency: number): number {
  let kept = 0;
  for (let i = 0; i < lineSpread.length; i++) {
    const offset = (i - (lineSpread.length - 1) / 2) / BINS_A_PIXEL;
    kept += (lineSpread[i] ?? 0) * Math.cos(2 * Math.PI * frequency * offset);
  }
  return kept;
}

/**
 * The measured blur as a smooth curve, exp(-(f / f0)^p), fitted where the edges measure it well
 * (what it keeps between 2 % and 95 %, up to 0.13 cycles a pixel) and carried on beyond, where
 * the grain swamps the measure. p is 2 for a Gaussian, more for a blur with a sharper rim.
 */
function fittedKept(lineSpread: Float64Array): ((frequency: number) => number) | null {
  const points: { x: number; y: number }[] = [];
  for (let f = 0.03; f <= 0.13 + 1e-9; f += 0.01) {
    const kept = keptBy(lineSpread, f);
    if (kept > 0.02 && kept < 0.95) points.push({ x: Math.log(f), y: Math.log(-Math.log(kept)) });
  }
  if (points.length < 4) return null;
  const meanX = points.reduce((s, p) => s + p.x, 0) / points.length;
  const meanY = points.reduce((s, p) => s + p.y, 0) / points.length;
  const slope =
    points.reduce((s, p) => s + (p.x - meanX) * (p.y - meanY), 0) /
    points.reduce((s, p) => s + (p.x - meanX) ** 2, 0);
  const shift = meanY - slope * meanX;
  return (frequency) =>
    frequency === 0 ? 1 : Math.exp(-Math.exp(shift + slope * Math.log(Math.abs(frequency))));
}

/**
 * How much of each frequency (cycles a pixel, along a row or a column) the picture's blur
 * keeps, as measured on its own edges; null where too few clean edges are in view. The lesser
 * of the smooth curve and the measure: the measure where it falls below the curve (a blur with
 * a sharp rim, as a lens out of focus has, keeps less of the fine detail than a Gaussian of the
 * same width), the curve where the grain lifts the measure.
 */
export function measuredBlur(picture: GreyPicture): ((frequency: number) => number) | null {
  const lineSpread = measuredLineSpread(picture);
  const curve = lineSpread === null ? null : fittedKept(lineSpread);
  if (lineSpread === null || curve === null) return null;
  return (frequency) => Math.min(curve(frequency), Math.max(0, keptBy(lineSpread, frequency)));
}
