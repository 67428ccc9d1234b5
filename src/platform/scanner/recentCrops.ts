import type { Pixels } from './cropLooks.ts';

/**
 * The centre crops of the last few frames, all of one size, and their mean: a camera held on
 * one label gives many frames of it, each with grain of its own, which their mean averages out.
 */
export class RecentCrops {
  private readonly held: Uint8ClampedArray[] = [];
  private width = 0;
  private height = 0;

  constructor(private readonly most: number) {}

  get count(): number {
    return this.held.length;
  }

  /** Keeps a copy of the crop, dropping the oldest beyond `most`, and all of another size. */
  add({ width, height, data }: Pixels): void {
    if (width !== this.width || height !== this.height) this.clear();
    this.width = width;
    this.height = height;
    this.held.push(Uint8ClampedArray.from(data));
    if (this.held.length > this.most) this.held.shift();
  }

  clear(): void {
    this.held.length = 0;
  }

  /** The mean of the crops held; null when none is. */
  mean(): Pixels | null {
    const [first] = this.held;
    if (first === undefined) return null;
    const sums = new Float32Array(first.length);
    for (const crop of this.held) {
      for (let i = 0; i < crop.length; i++) sums[i] = (sums[i] ?? 0) + (crop[i] ?? 0);
    }
    const data = new Uint8ClampedArray(first.length);
    for (let i = 0; i < data.length; i++) data[i] = (sums[i] ?? 0) / this.held.length;
    return { width: this.width, height: this.height, data };
  }
}
