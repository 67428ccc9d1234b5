import { greyAt, type Pixels } from './cropLooks.ts';

/** The side of the blocks whose mean levels tell whether the view moved. */
const BLOCK = 16;
/**
 * A block moved when its mean level changed by more than this; the grain of a dark frame
 * moves a block's mean by about one level, a label's edge passing through it by tens.
 */
const MOVED_LEVELS = 12;
/** The view moved when more than this share of its blocks did (a small code is 5 % of them). */
const MOVED_SHARE = 0.01;

/**
 * The centre crops of the last few frames, all of one size, in grey, and their mean: a camera
 * held on one label gives many frames of it, each with grain of its own, which their mean
 * averages out. Grey, a crop of 540 px square holds 0.3 MB instead of 1.2. A crop of a view
 * that moved since the last one starts them again: a mean across two views could hand back
 * the label the camera has left.
 */
export class RecentCrops {
  private readonly held: Uint8ClampedArray[] = [];
  private width = 0;
  private height = 0;
  private lastBlocks: Float32Array | null = null;

  constructor(private readonly most: number) {}

  get count(): number {
    return this.held.length;
  }

  /**
   * Keeps the crop's grey, dropping the oldest beyond `most`, and all of them when the crop is
   * of another size or its view moved.
   */
  add({ width, height, data }: Pixels): void {
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0; i < grey.length; i++) grey[i] = greyAt(data, i * 4);
    const blocks = blockMeans(grey, width, height);
    const sameSize = width === this.width && height === this.height;
    if (!sameSize || (this.lastBlocks !== null && moved(this.lastBlocks, blocks))) this.clear();
    this.width = width;
    this.height = height;
    this.lastBlocks = blocks;
    this.held.push(grey);
    if (this.held.length > this.most) this.held.shift();
  }

  clear(): void {
    this.held.length = 0;
    this.lastBlocks = null;
  }

  /** The mean of the crops held, grey and opaque; null when none is. */
  mean(): Pixels | null {
    const [first] = this.held;
    if (first === undefined) return null;
    const sums = new Float32Array(first.length);
    for (const crop of this.held) {
      for (let i = 0; i < crop.length; i++) sums[i] = (sums[i] ?? 0) + (crop[i] ?? 0);
    }
    const data = new Uint8ClampedArray(first.length * 4);
    for (let i = 0; i < first.length; i++) {
      const p = i * 4;
      data[p] = data[p + 1] = data[p + 2] = (sums[i] ?? 0) / this.held.length;
      data[p + 3] = 255;
    }
    return { width: this.width, height: this.height, data };
  }
}

/** The mean level of each whole block of `BLOCK` pixels square, by rows. */
function blockMeans(grey: Uint8ClampedArray, width: number, height: number): Float32Array {
  const across = Math.floor(width / BLOCK);
  const down = Math.floor(height / BLOCK);
  const means = new Float32Array(across * down);
  for (let y = 0; y < down * BLOCK; y++) {
    const row = Math.floor(y / BLOCK) * across;
    for (let x = 0; x < across * BLOCK; x++) {
      const at = row + Math.floor(x / BLOCK);
      means[at] = (means[at] ?? 0) + (grey[y * width + x] ?? 0) / (BLOCK * BLOCK);
    }
  }
  return means;
}

function moved(before: Float32Array, after: Float32Array): boolean {
  let changed = 0;
  for (let i = 0; i < after.length; i++) {
    if (Math.abs((after[i] ?? 0) - (before[i] ?? 0)) > MOVED_LEVELS) changed++;
  }
  return changed > MOVED_SHARE * after.length;
}
