import type { Pixels } from './cropLooks.ts';

/**
 * The centre crops of the last few frames, all of one size, in grey, and their mean: a camera
 * held on one label gives many frames of it, each with grain of its own, which their mean
 * averages out. Grey, a crop of 540 px square holds 0.3 MB instead of 1.2.
 */
export class RecentCrops {
  private readonly held: Uint8ClampedArray[] = [];
  private width = 0;
  private height = 0;

  constructor(private readonly most: number) {}

  get count(): number {
    return this.held.length;
  }

  /** Keeps the crop's grey, dropping the oldest beyond `most`, and all of another size. */
  add({ width, height, data }: Pixels): void {
    if (width !== this.width || height !== this.height) this.clear();
    this.width = width;
    this.height = height;
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0; i < grey.length; i++) {
      const p = i * 4;
      grey[i] = 0.299 * (data[p] ?? 0) + 0.587 * (data[p + 1] ?? 0) + 0.114 * (data[p + 2] ?? 0);
    }
    this.held.push(grey);
    if (this.held.length > this.most) this.held.shift();
  }

  clear(): void {
    this.held.length = 0;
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
