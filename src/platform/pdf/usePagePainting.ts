import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { debugLog } from '../debugLog.ts';
import { PageCanvases, type PageSize } from './PageCanvases.ts';
import { pagesToKeep } from './pageNavigation.ts';
import type { PdfDocument } from './PdfDocument.ts';

interface Shown {
  readonly page: number;
  readonly canvas: HTMLCanvasElement;
}

/**
 * Paints page `page` of `pdf` at `size` and the next one ahead of time, and
 * frees the canvases of pages far away. Answers the canvas to show, and whether
 * the page asked for is still being painted (a sharper repaint of the page on
 * screen keeps the current picture meanwhile).
 */
export function usePagePainting(pdf: PdfDocument, page: number, size: PageSize | null) {
  const canvases = useMemo(() => new PageCanvases(pdf), [pdf]);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => () => canvases.dispose(), [canvases]);

  // In the commit, not after the next frame: the page's painting starts a frame earlier.
  useLayoutEffect(() => {
    if (size === null) return;
    let wanted = true;
    const ahead = () => {
      // "Next" then shows a picture that is already there; a new page opens unzoomed.
      if (page < pdf.pageCount) canvases.paint(page + 1, { ...size, zoom: 1 }).catch(() => {});
    };
    // The page ahead waits for this one: painted side by side, both would take longer.
    canvases.paint(page, size).then(
      (canvas) => {
        if (!wanted) return;
        setShown({ page, canvas });
        ahead();
      },
      (error: unknown) => wanted && debugLog(`Página ${page} no dibujada: ${String(error)}`),
    );
    return () => {
      wanted = false;
    };
  }, [canvases, pdf, page, size]);

  useEffect(() => {
    canvases.keepOnly(pagesToKeep(page, pdf.pageCount), shown?.canvas);
  }, [canvases, pdf, page, shown]);

  // A page painted ahead shows in the same frame as the tap, with no spinner in between.
  const ready = size === null ? null : canvases.ready(page, size);
  if (ready) return { canvas: ready, painting: false };
  return { canvas: shown?.canvas ?? null, painting: shown?.page !== page };
}
