import type { RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PdfDocument } from './PdfDocument.ts';
import { renderRatio } from './renderRatio.ts';

/** How a page is drawn: its width on screen and the zoom it should stay sharp at. */
export interface PageSize {
  readonly cssWidth: number;
  readonly devicePixelRatio: number;
  readonly zoom: number;
}

interface Rendering {
  readonly key: string;
  readonly cssWidth: number;
  readonly zoomed: boolean;
  readonly canvas: HTMLCanvasElement;
  task?: RenderTask;
  cancelled: boolean;
  done: boolean;
}

interface Painting extends Rendering {
  readonly painted: Promise<HTMLCanvasElement>;
}

const sizeKey = (size: PageSize) => `${size.cssWidth}@${size.devicePixelRatio}x${size.zoom}`;

/** Empties a canvas's pixels at once, which browsers (Safari above all) otherwise keep late. */
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * The painted canvases of one document's pages, at most one per page. A page
 * asked for again at the same size is not painted again; pages left out of
 * `keepOnly` are cancelled and their pixels freed.
 */
export class PageCanvases {
  private readonly renderings = new Map<number, Painting>();
  private readonly replaced: HTMLCanvasElement[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly document: PdfDocument) {}

  /** Page `number` painted at `size`, in CSS pixels `size.cssWidth` wide. */
  paint(number: number, size: PageSize): Promise<HTMLCanvasElement> {
    const key = sizeKey(size);
    const existing = this.renderings.get(number);
    if (existing?.key === key) return existing.painted;
    if (existing) this.retire(existing);
    const rendering: Rendering = {
      key,
      cssWidth: size.cssWidth,
      zoomed: size.zoom > 1,
      canvas: document.createElement('canvas'),
      cancelled: false,
      done: false,
    };
    const painting: Painting = Object.assign(rendering, {
      painted: this.draw(number, size, rendering),
    });
    // Marked as handled: a page painted ahead and then dropped rejects with nobody waiting.
    painting.painted.catch(() => undefined);
    this.renderings.set(number, painting);
    return painting.painted;
  }

  /** The canvas of page `number` if it is already painted at `size`. */
  ready(number: number, size: PageSize): HTMLCanvasElement | null {
    const rendering = this.renderings.get(number);
    return rendering?.done && rendering.key === sizeKey(size) ? rendering.canvas : null;
  }

  /** The CSS width page `number` is painted at, or being painted at, or null. */
  widthOf(number: number): number | null {
    return this.renderings.get(number)?.cssWidth ?? null;
  }

  /**
   * Frees every page but `numbers`, and the canvases that sharper ones
   * replaced, except `onScreen`, which stays until another is shown.
   */
  keepOnly(numbers: readonly number[], onScreen?: HTMLCanvasElement): void {
    for (const [number, rendering] of this.renderings) {
      if (numbers.includes(number)) continue;
      this.renderings.delete(number);
      this.retire(rendering);
    }
    for (const canvas of this.replaced.splice(0)) {
      if (canvas === onScreen) this.replaced.push(canvas);
      else release(canvas);
    }
  }

  /**
   * Frees the zoomed canvases of every page but `current`: a page turned to
   * opens unzoomed, so they would never show again, and each may be the
   * largest canvas the budget allows.
   */
  keepZoomedOnly(current: number): void {
    for (const [number, rendering] of this.renderings) {
      if (number === current || !rendering.zoomed) continue;
      this.renderings.delete(number);
      this.retire(rendering);
    }
  }

  /**
   * Calls `listener` each time a page's painting is done, until the answer is called: for a
   * view that shows the page in that very moment, not once its own reply has come round.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.keepOnly([]);
  }

  // A replaced canvas may still be on screen until its successor is painted, so it is freed later.
  private retire(rendering: Painting): void {
    rendering.cancelled = true;
    rendering.task?.cancel();
    this.replaced.push(rendering.canvas);
  }

  private async draw(
    number: number,
    size: PageSize,
    rendering: Rendering,
  ): Promise<HTMLCanvasElement> {
    const page = await this.document.page(number);
    if (rendering.cancelled) throw new Error(`Page ${number} is no longer wanted`);
    const { canvas } = rendering;
    const natural = page.getViewport({ scale: 1 });
    const scale = size.cssWidth / natural.width;
    const cssHeight = natural.height * scale;
    const ratio = renderRatio(size.devicePixelRatio, size.zoom, size.cssWidth, cssHeight);
    const viewport = page.getViewport({ scale: scale * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${size.cssWidth}px`;
    canvas.style.height = `${cssHeight}px`;
    const task = page.render({ canvas, viewport });
    rendering.task = task;
    await task.promise;
    rendering.done = true;
    for (const listener of this.listeners) listener();
    return canvas;
  }
}
