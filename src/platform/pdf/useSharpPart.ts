import { useEffect } from 'react';
import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import type { PageSize } from './PageCanvases.ts';
import { paintPart } from './paintPart.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { sharpRatio } from './renderRatio.ts';
import type { PageRect } from './visiblePart.ts';

/** The part of a page on screen once a gesture came to rest. */
export interface ShownPart {
  readonly page: number;
  readonly part: PageRect | null;
}

/**
 * Over a whole page painted less sharp than its zoom asks (its canvas would
 * pass the budget), the part on screen painted sharp on a canvas of its own.
 * Null while the whole page is sharp enough, or while the part is painted.
 */
export function useSharpPart(
  pdf: PdfDocument,
  page: number,
  size: PageSize | null,
  whole: HTMLCanvasElement | null,
  shown: ShownPart | null,
): HTMLCanvasElement | null {
  const ratio = size === null ? 0 : sharpRatio(size.devicePixelRatio, size.zoom);
  const blurred =
    size !== null && whole !== null && whole.width < Math.floor(size.cssWidth * ratio) - 1;
  const part = shown?.page === page ? shown.part : null;
  const key =
    blurred && part
      ? `${page}@${size.cssWidth}x${ratio}:${part.left},${part.top},${part.width},${part.height}`
      : null;
  const painted = useKeyedLoad(key, (wanted, signal) =>
    wanted === null || size === null || part === null
      ? Promise.resolve(null)
      : paintPart(pdf, page, size.cssWidth, ratio, part, signal),
  );
  const canvas = painted.status === 'done' ? painted.value : null;
  // Its pixels go as soon as another part, or none, replaces it.
  useEffect(
    () => () => {
      if (canvas) canvas.width = canvas.height = 0;
    },
    [canvas],
  );
  return canvas;
}
