import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { debugLog } from '../debugLog.ts';
import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import type { PageCanvases, PageSize } from './PageCanvases.ts';
import { pagesToKeep } from './pageNavigation.ts';
import type { PdfDocument } from './PdfDocument.ts';

interface Shown {
  readonly page: number;
  readonly canvas: HTMLCanvasElement;
}

/** A page to paint at a size; one value per page and size, so that it can key a load. */
interface Painting {
  readonly canvases: PageCanvases;
  readonly pageCount: number;
  readonly page: number;
  readonly size: PageSize;
}

async function paint(painting: Painting | null, signal: AbortSignal): Promise<Shown | undefined> {
  if (painting === null) return undefined;
  const { canvases, pageCount, page, size } = painting;
  try {
    // The page ahead waits for this one: painted side by side, both would take longer.
    const canvas = await canvases.paint(page, size);
    // "Next" then shows a picture that is already there; a new page opens unzoomed.
    if (!signal.aborted && page < pageCount) {
      canvases.paint(page + 1, { ...size, zoom: 1 }).catch(() => {});
    }
    return { page, canvas };
  } catch (error) {
    if (!signal.aborted) debugLog(`Página ${page} no dibujada: ${String(error)}`);
    throw error;
  }
}

/**
 * Paints page `page` of `pdf` at `size` and the next one ahead of time, and
 * frees the canvases of pages far away. Answers the canvas to show, whether
 * the page asked for is still being painted (a sharper repaint of the page on
 * screen keeps the current picture meanwhile), and whether it could not be painted
 * at all (a broken page: the other pages still can).
 */
export function usePagePainting(pdf: PdfDocument, page: number, size: PageSize | null) {
  // The document's own: a page painted as it opened is not painted again.
  const { canvases } = pdf;
  useEffect(() => () => canvases.dispose(), [canvases]);

  const painting = useMemo(
    () => (size === null ? null : { canvases, pageCount: pdf.pageCount, page, size }),
    [canvases, pdf, page, size],
  );
  // Started in the commit, not after the next frame: the page's painting starts a frame earlier.
  // Without a size (not measured, or hidden) nothing paints; the page on screen stays.
  const load = useKeyedLoad(painting, paint);
  const shown = load.latest;

  useEffect(() => {
    canvases.keepZoomedOnly(page);
    canvases.keepOnly(pagesToKeep(page, pdf.pageCount), shown?.canvas);
  }, [canvases, pdf, page, shown]);

  // A page painted ahead shows in the same frame as the tap, with no spinner in between. A page
  // being painted shows as soon as it is done: a store's change renders at once, where the
  // load's answer would wait for a task of its own, behind the page ahead's start.
  const ready = useSyncExternalStore(
    canvases.subscribe,
    useCallback(() => (size === null ? null : canvases.ready(page, size)), [canvases, page, size]),
  );
  if (ready) return { canvas: ready, painting: false, failed: false };
  // A sharper repaint that fails leaves the picture of the page as it was.
  if (load.status === 'failed' && shown?.page !== page) {
    return { canvas: null, painting: false, failed: true };
  }
  return { canvas: shown?.canvas ?? null, painting: shown?.page !== page, failed: false };
}
