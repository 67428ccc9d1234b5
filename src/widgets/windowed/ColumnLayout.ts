/**
 * Where each item of a column of measured heights lies, and which of them a view
 * shows. Items not measured yet count at the estimate.
 */
export class ColumnLayout {
  private readonly heights: Float64Array;
  private readonly tops: Float64Array;

  constructor(
    readonly count: number,
    estimate: number,
  ) {
    this.heights = new Float64Array(count).fill(estimate);
    this.tops = new Float64Array(count + 1);
    this.place();
  }

  get height(): number {
    return this.tops[this.count] ?? 0;
  }

  topOf(index: number): number {
    return this.tops[index] ?? 0;
  }

  /** Takes an item's measured height; answers how much it grew (negative: shrank). */
  measure(index: number, height: number): number {
    const grown = height - (this.heights[index] ?? height);
    if (grown !== 0) this.heights[index] = height;
    return grown;
  }

  /** Lays the items out again after measuring. */
  place(): void {
    for (let index = 0; index < this.count; index++) {
      this.tops[index + 1] = (this.tops[index] ?? 0) + (this.heights[index] ?? 0);
    }
  }

  /** The items from `first` to before `last` that lie within `top` and `top + height`. */
  shown(top: number, height: number): { first: number; last: number } {
    const first = Math.max(0, this.indexAt(top));
    let last = first;
    while (last < this.count && this.topOf(last) < top + height) last++;
    return { first, last: Math.max(last, Math.min(this.count, first + 1)) };
  }

  /** The item at `offset`: the last whose top is not below it. */
  private indexAt(offset: number): number {
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.topOf(middle) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
