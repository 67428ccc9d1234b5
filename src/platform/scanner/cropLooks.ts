import { measuredDeblur } from './measuredDeblur.ts';
import { gaussianWienerGain, middleScaled, type GreyPicture } from './wienerFilter.ts';

/**
 * Second looks at a crop that nothing read, each a filter on its grey levels before it is
 * enlarged twice: `sharpened` undoes most of a lens's blur of about 2.5 px (a Wiener filter,
 * along the rows and then the columns), `smoothed` takes the grain out of a dark picture
 * before a mild sharpening lifts the modules' edges again
 * (docs/decisions/0050-second-looks-at-the-crop.md), and last `measured` undoes the blur as
 * the crop's own edges measure it, for codes of 2 to 4 px a module that the fixed Gaussian
 * filter leaves unread (docs/decisions/0064-deblur-measured-on-the-crops-edges.md).
 */
export const FRAME_LOOKS = ['sharpened', 'smoothed', 'measured'] as const;
/**
 * Every look: those at one frame's crop, and `steadied`, for the mean of several frames' crops,
 * whose grain is low enough for the Wiener filter to lift the finest detail too, over the whole
 * square (docs/decisions/0051-several-frames-of-one-scene.md).
 */
export const LOOKS = [...FRAME_LOOKS, 'steadied'] as const;
export type Look = (typeof LOOKS)[number];

/** How many times each look enlarges the crop; codes found in it come back divided by this. */
export const LOOK_SCALE = 2;

/** The pixels of a picture, RGBA by rows, as ImageData holds them. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

type Grey = GreyPicture;

/** The grey level of the RGBA pixel that starts at `p`. */
export const greyAt = (data: Uint8ClampedArray, p: number): number =>
  0.299 * (data[p] ?? 0) + 0.587 * (data[p + 1] ?? 0) + 0.114 * (data[p + 2] ?? 0);

function greyOf({ width, height, data }: Pixels): Grey {
  const values = new Float32Array(width * height);
  for (let i = 0; i < values.length; i++) values[i] = greyAt(data, i * 4);
  return { width, height, values };
}

/** The weights of a filter along one line, the middle one at `reach`. */
function gaussianWeights(sigma: number): Float32Array {
  const reach = Math.ceil(sigma * 3);
  const weights = new Float32Array(2 * reach + 1);
  let sum = 0;
  for (let i = -reach; i <= reach; i++) {
    const weight = Math.exp(-(i * i) / (2 * sigma * sigma));
    weights[i + reach] = weight;
    sum += weight;
  }
  return weights.map((weight) => weight / sum);
}

/**
 * The weights along one line of a Wiener filter for a Gaussian blur of `sigma` pixels:
 * the blur's inverse where the blur kept the detail, damped where `noise` (the grain's power
 * over the picture's) would be all that it lifted.
 */
function wienerWeights(sigma: number, noise: number, reach: number): Float32Array {
  const samples = 256;
  const weights = new Float32Array(2 * reach + 1);
  for (let at = -reach; at <= reach; at++) {
    let sum = 0;
    for (let i = 0; i < samples; i++) {
      const frequency = (i < samples / 2 ? i : i - samples) / samples;
      const kept = Math.exp(-2 * Math.PI * Math.PI * sigma * sigma * frequency * frequency);
      sum += (kept / (kept * kept + noise)) * Math.cos((2 * Math.PI * i * at) / samples);
    }
    weights[at + reach] = sum;
  }
  const total = weights.reduce((a, b) => a + b, 0);
  return weights.map((weight) => weight / total);
}

const SHARPENING = wienerWeights(2.5, 0.01, 8);

/** One pass of a filter along rows (`step` 1) or columns (`step` the width), edges held. */
function filterAlong(
  from: Float32Array,
  to: Float32Array,
  weights: Float32Array,
  lines: number,
  length: number,
  step: number,
  lineStep: number,
): void {
  const reach = (weights.length - 1) / 2;
  const line = new Float32Array(length + 2 * reach);
  for (let index = 0; index < lines; index++) {
    const start = index * lineStep;
    for (let i = 0; i < line.length; i++) {
      line[i] = from[start + Math.min(length - 1, Math.max(0, i - reach)) * step] ?? 0;
    }
    for (let i = 0; i < length; i++) {
      let sum = 0;
      for (let k = 0; k < weights.length; k++) sum += (weights[k] ?? 0) * (line[i + k] ?? 0);
      to[start + i * step] = sum;
    }
  }
}

/** The picture filtered with `weights` along its rows, then along its columns. */
function filtered(grey: Grey, weights: Float32Array): Grey {
  const { width, height, values } = grey;
  const across = new Float32Array(values.length);
  const out = new Float32Array(values.length);
  filterAlong(values, across, weights, height, width, 1, width);
  filterAlong(across, out, weights, width, height, width, 1);
  return { width, height, values: out };
}

const blurred = (grey: Grey, sigma: number) => filtered(grey, gaussianWeights(sigma));

function unsharp(grey: Grey, maskWidth: number, amount: number): Grey {
  const mask = blurred(grey, maskWidth).values;
  return {
    ...grey,
    values: grey.values.map((value, i) => value + amount * (value - (mask[i] ?? 0))),
  };
}

/** Where each pixel of a line enlarged `scale` times takes its value from: two pixels, mixed. */
function sources(size: number, scale: number, outSize: number) {
  const near = new Int32Array(outSize);
  const far = new Int32Array(outSize);
  const share = new Float32Array(outSize);
  for (let at = 0; at < outSize; at++) {
    // Pixel centres map to pixel centres; the last row and column are held at the edge.
    const from = Math.min(size - 1, Math.max(0, (at + 0.5) / scale - 0.5));
    near[at] = Math.floor(from);
    far[at] = Math.min(size - 1, Math.floor(from) + 1);
    share[at] = from - Math.floor(from);
  }
  return { near, far, share };
}

/**
 * The grey picture enlarged `scale` times by bilinear interpolation, as RGBA pixels; given
 * `splitAt`, each pixel black or white as it falls below or above that level.
 */
function enlarged({ width, height, values }: Grey, scale: number, splitAt?: number): Pixels {
  const outWidth = Math.round(width * scale);
  const outHeight = Math.round(height * scale);
  const data = new Uint8ClampedArray(outWidth * outHeight * 4);
  const columns = sources(width, scale, outWidth);
  const rows = sources(height, scale, outHeight);
  for (let y = 0; y < outHeight; y++) {
    const above = (rows.near[y] ?? 0) * width;
    const below = (rows.far[y] ?? 0) * width;
    const down = rows.share[y] ?? 0;
    for (let x = 0; x < outWidth; x++) {
      const left = columns.near[x] ?? 0;
      const right = columns.far[x] ?? 0;
      const across = columns.share[x] ?? 0;
      const topLeft = values[above + left] ?? 0;
      const bottomLeft = values[below + left] ?? 0;
      const top = topLeft + across * ((values[above + right] ?? 0) - topLeft);
      const bottom = bottomLeft + across * ((values[below + right] ?? 0) - bottomLeft);
      const p = (y * outWidth + x) * 4;
      const level = top + down * (bottom - top);
      data[p] =
        data[p + 1] =
        data[p + 2] =
          splitAt === undefined ? level : level > splitAt ? 255 : 0;
      data[p + 3] = 255;
    }
  }
  return { width: outWidth, height: outHeight, data };
}

const FILTERS: Record<Look, (grey: Grey) => Grey | null> = {
  sharpened: (grey) => filtered(grey, SHARPENING),
  smoothed: (grey) => unsharp(blurred(grey, 1), 1.5, 1),
  steadied: (grey) => middleScaled(grey, gaussianWienerGain(2.5, 0.0001)),
  measured: measuredDeblur,
};

/**
 * The grey level that a look split into black and white takes as the boundary: the deblurred
 * crop's rings and grain fool the decoder's local thresholds, where the middle of the range
 * that a camera's exposure aims at reads (25 of 32 fresh frames of a blurred 6 % code, against 7).
 */
const SPLIT_AT: Partial<Record<Look, number>> = { measured: 128 };

/**
 * The crop as the look sees it: filtered in grey, then enlarged `LOOK_SCALE` times; null
 * where the look has nothing to show (no blur to measure).
 */
export function lookAt(pixels: Pixels, look: Exclude<Look, 'measured'>): Pixels;
export function lookAt(pixels: Pixels, look: Look): Pixels | null;
export function lookAt(pixels: Pixels, look: Look): Pixels | null {
  const seen = FILTERS[look](greyOf(pixels));
  return seen === null ? null : enlarged(seen, LOOK_SCALE, SPLIT_AT[look]);
}
