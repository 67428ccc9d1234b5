import type { ColumnLayout } from './ColumnLayout.ts';

/**
 * Measures the drawn items of a windowed column into its layout. An item above the
 * view that changes height moves the scroll by as much, so that what is on screen
 * stays put (the column turns the browser's own scroll anchoring off).
 */
export class ItemSizes {
  private scroller: HTMLElement | null = null;
  /** The column's top within the scroller's content. */
  private offset = 0;
  /** How much further the column moves than the scroller's scroll. */
  private speed = 1;
  private readonly observer = new ResizeObserver((entries) => this.measure(entries));

  constructor(
    private layout: ColumnLayout,
    private readonly changed: () => void,
  ) {}

  use(layout: ColumnLayout): void {
    this.layout = layout;
  }

  placeIn(scroller: HTMLElement, offset: number, speed: number): void {
    this.scroller = scroller;
    this.offset = offset;
    this.speed = speed;
  }

  /** Watches a drawn item, whose `data-index` names it; the returned function stops. */
  watch(item: HTMLElement): () => void {
    this.observer.observe(item);
    return () => this.observer.unobserve(item);
  }

  disconnect(): void {
    this.observer.disconnect();
  }

  private measure(entries: readonly ResizeObserverEntry[]): void {
    const { layout, scroller } = this;
    const viewTop = scroller ? (scroller.scrollTop - this.offset) * this.speed : 0;
    let grownAbove = 0;
    let changed = false;
    for (const entry of entries) {
      if (!(entry.target instanceof HTMLElement)) continue;
      const index = Number(entry.target.dataset.index);
      if (!(index < layout.count)) continue;
      const height = entry.borderBoxSize[0]?.blockSize ?? 0;
      // A page covered by another is not drawn: its items measure 0 until it shows again.
      if (height === 0) continue;
      const grown = layout.measure(index, height);
      if (grown === 0) continue;
      changed = true;
      if (layout.topOf(index) < viewTop) grownAbove += grown;
    }
    if (!changed) return;
    layout.place();
    if (scroller && grownAbove !== 0) scroller.scrollTop += grownAbove / this.speed;
    this.changed();
  }
}
