import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ZoomView } from '../zoom/ZoomView.tsx';
import { DelayedSpinner } from './DelayedSpinner.tsx';
import { openPagePicker } from './openPagePicker.ts';
import { PageControls } from './PageControls.tsx';
import { pageAfter, type PageMove } from './pageNavigation.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { usePagePainting } from './usePagePainting.ts';
import { usePageWidth } from './usePageWidth.ts';
import './PdfView.css';

/**
 * A document shown one page at a time, sharp at the device's pixel ratio, with
 * the page indicator, the page picker and the bottom bar of page controls. The
 * view keeps the current page; it fills the element it is placed in.
 */
export function PdfView({ document: pdf }: { document: PdfDocument }): ReactElement {
  const area = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(1);
  const width = usePageWidth(area);
  const size = useMemo(
    () =>
      width === null ? null : { cssWidth: width, devicePixelRatio: window.devicePixelRatio, zoom },
    [width, zoom],
  );
  const { canvas, painting, failed } = usePagePainting(pdf, page, size);

  // A callback ref: each page gets a fresh zoom view, and so a fresh host for its canvas.
  // No canvas (a page that cannot be painted) leaves the host empty.
  const host = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.replaceChildren(...(canvas ? [canvas] : []));
    },
    [canvas],
  );

  const turnTo = (next: number) => {
    if (next === page) return;
    setZoom(1);
    setPage(next);
  };
  const pick = () => {
    void openPagePicker(page, pdf.pageCount).then((chosen) => chosen !== null && turnTo(chosen));
  };

  return (
    <div className="pdf-view">
      <div className="pdf-view__area" ref={area}>
        {/* Keyed by page: a new page opens unzoomed. A pinch's end repaints at the zoom reached. */}
        <ZoomView key={page} onZoomEnd={(scale) => setZoom(scale)}>
          <div className="pdf-view__page" ref={host} />
        </ZoomView>
        {painting && <DelayedSpinner />}
        {failed && <p className="pdf-view__failed">No se pudo mostrar la página</p>}
        {!painting && (
          <button type="button" className="pdf-view__indicator" onClick={pick}>
            {`${page}/${pdf.pageCount}`}
          </button>
        )}
      </div>
      <PageControls
        onMove={(move: PageMove) => turnTo(pageAfter(move, page, pdf.pageCount))}
        onJump={pick}
      />
    </div>
  );
}
