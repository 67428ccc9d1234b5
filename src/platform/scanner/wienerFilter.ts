/** A square of grey levels, `side` a power of two, by rows. */
export interface GreySquare {
  side: number;
  values: Float64Array;
}

/** The turns of a transform of `length` points: cos and sin of each of its angles. */
interface Turns {
  cos: Float64Array;
  sin: Float64Array;
}

function turnsOf(length: number): Turns {
  const angles = Float64Array.from({ length: length / 2 }, (_, k) => (-2 * Math.PI * k) / length);
  return { cos: angles.map(Math.cos), sin: angles.map(Math.sin) };
}

/** An in-place fast Fourier transform of one line (its length a power of two); `inverse` unscaled. */
function transformLine(
  real: Float64Array,
  imaginary: Float64Array,
  { cos, sin }: Turns,
  inverse: boolean,
): void {
  const length = real.length;
  for (let i = 1, j = 0; i < length; i++) {
    let bit = length >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [real[i], real[j]] = [real[j] ?? 0, real[i] ?? 0];
      [imaginary[i], imaginary[j]] = [imaginary[j] ?? 0, imaginary[i] ?? 0];
    }
  }
  const direction = inverse ? -1 : 1;
  for (let span = 2; span <= length; span <<= 1) {
    const half = span / 2;
    const stride = length / span;
    for (let start = 0; start < length; start += span) {
      for (let k = 0; k < half; k++) {
        const turnReal = cos[k * stride] ?? 0;
        const turnImaginary = direction * (sin[k * stride] ?? 0);
        const a = start + k;
        const b = a + half;
        const bReal = (real[b] ?? 0) * turnReal - (imaginary[b] ?? 0) * turnImaginary;
        const bImaginary = (real[b] ?? 0) * turnImaginary + (imaginary[b] ?? 0) * turnReal;
        real[b] = (real[a] ?? 0) - bReal;
        imaginary[b] = (imaginary[a] ?? 0) - bImaginary;
        real[a] = (real[a] ?? 0) + bReal;
        imaginary[a] = (imaginary[a] ?? 0) + bImaginary;
      }
    }
  }
}

/** Transforms every row, then every column, of a square held by rows. */
function transformSquare(
  real: Float64Array,
  imaginary: Float64Array,
  side: number,
  inverse: boolean,
) {
  const lineReal = new Float64Array(side);
  const lineImaginary = new Float64Array(side);
  const turns = turnsOf(side);
  for (const across of [true, false]) {
    for (let line = 0; line < side; line++) {
      const at = (i: number) => (across ? line * side + i : i * side + line);
      for (let i = 0; i < side; i++) {
        lineReal[i] = real[at(i)] ?? 0;
        lineImaginary[i] = imaginary[at(i)] ?? 0;
      }
      transformLine(lineReal, lineImaginary, turns, inverse);
      for (let i = 0; i < side; i++) {
        real[at(i)] = lineReal[i] ?? 0;
        imaginary[at(i)] = lineImaginary[i] ?? 0;
      }
    }
  }
}

/** How much a filter lifts or damps each frequency (cycles a pixel, across and down). */
export type Gain = (across: number, down: number) => number;

/** The square with each frequency scaled by `gain`, the picture taken as repeating beyond its edges. */
export function frequenciesScaled({ side, values }: GreySquare, gain: Gain): GreySquare {
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const real = values.map((value) => value - mean);
  const imaginary = new Float64Array(values.length);
  transformSquare(real, imaginary, side, false);
  const frequency = (i: number) => (i < side / 2 ? i : i - side) / side;
  for (let v = 0; v < side; v++) {
    for (let u = 0; u < side; u++) {
      const scaled = gain(frequency(u), frequency(v)) / (side * side);
      real[v * side + u] = (real[v * side + u] ?? 0) * scaled;
      imaginary[v * side + u] = (imaginary[v * side + u] ?? 0) * scaled;
    }
  }
  transformSquare(real, imaginary, side, true);
  return { side, values: real.map((value) => value + mean) };
}

/**
 * A Wiener filter's gain for a Gaussian blur of `sigma` pixels: each frequency lifted by the
 * blur's inverse, damped where `noise` (the grain's power over the picture's) would be all
 * that it lifted.
 */
export function gaussianWienerGain(sigma: number, noise: number): Gain {
  return (across, down) => {
    const kept = Math.exp(-2 * Math.PI * Math.PI * sigma * sigma * (across ** 2 + down ** 2));
    return kept / (kept * kept + noise);
  };
}

/** A picture's grey levels, by rows. */
export interface GreyPicture {
  width: number;
  height: number;
  values: Float32Array;
}

/** The largest square of a power of two in the middle of the picture scaled by `gain`; its rim left as it was. */
export function middleScaled(picture: GreyPicture, gain: Gain): GreyPicture {
  const { width, height } = picture;
  const side = 2 ** Math.floor(Math.log2(Math.min(width, height)));
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const square = new Float64Array(side * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      square[y * side + x] = picture.values[(top + y) * width + left + x] ?? 0;
    }
  }
  const { values } = frequenciesScaled({ side, values: square }, gain);
  const out = Float32Array.from(picture.values);
  for (let y = 0; y < side; y++) {
    out.set(values.subarray(y * side, (y + 1) * side), (top + y) * width + left);
  }
  return { width, height, values: out };
}
