import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ZoomView } from '../zoom/ZoomView.tsx';
import { DelayedSpinner } from './DelayedSpinner.tsx';
import { openPagePicker } from './openPagePicker.ts';
import { PageControls } from './PageControls.tsx';
import { pageAfter, type PageMove } from './pageNavigation.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { PageMarks, type PageMark } from './PageMarks.tsx';
import { useOpeningStage } from './useOpeningStage.ts';
import { usePagePainting } from './usePagePainting.ts';
import { usePageWidth } from './usePageWidth.ts';
import { useSharpPart, type ShownPart } from './useSharpPart.ts';
import { visiblePart } from './visiblePart.ts';
import './PdfView.css';

export interface PdfViewProps {
  readonly document: PdfDocument;
  /** The page shown, for a reader that moves it from outside; the view keeps its own without. */
  readonly page?: number;
  readonly onPageChange?: (page: number) => void;
  /** Drawn over the page shown. */
  readonly marks?: readonly PageMark[];
  /** Called once the whole view is set up, a frame after its first page: for what can wait. */
  readonly onOpened?: () => void;
}

/**
 * A document shown one page at a time, sharp at the device's pixel ratio, with
 * the page indicator, the page picker and the bottom bar of page controls. It
 * fills the element it is placed in.
 */
export function PdfView({
  document: pdf,
  page: givenPage,
  onPageChange,
  marks = [],
  onOpened,
}: PdfViewProps): ReactElement {
  const area = useRef<HTMLDivElement>(null);
  const [ownPage, setOwnPage] = useState(1);
  const page = givenPage ?? ownPage;
  // Held with its page: a page turned to from outside opens unzoomed too.
  const [zoomed, setZoomed] = useState({ page, zoom: 1 });
  const zoom = zoomed.page === page ? zoomed.zoom : 1;
  // Its first page is painted at the width the view will have, before the view is laid out.
  const width = usePageWidth(area, pdf.canvases.widthOf(page));
  const size = useMemo(
    () =>
      width === null ? null : { cssWidth: width, devicePixelRatio: window.devicePixelRatio, zoom },
    [width, zoom],
  );
  const { canvas, painting, failed } = usePagePainting(pdf, page, size);
  const sheet = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<ShownPart | null>(null);
  const sharpPart = useSharpPart(pdf, page, size, painting ? null : canvas, shown);
  const measureShown = () => {
    const [onScreen, view] = [sheet.current, area.current];
    if (!onScreen || !view || width === null) return;
    const part = visiblePart(onScreen.getBoundingClientRect(), view.getBoundingClientRect(), width);
    setShown({ page, part });
  };

  // A callback ref: each page gets a fresh zoom view, and so a fresh host for its canvas.
  // No canvas (a page that cannot be painted) leaves the host empty.
  const host = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.replaceChildren(...(canvas ? [canvas] : []));
    },
    [canvas],
  );

  const partHost = useCallback(
    (element: HTMLDivElement | null) => element?.replaceChildren(...(sharpPart ? [sharpPart] : [])),
    [sharpPart],
  );

  // What the first page can do without waits until it is on screen: drawn, laid out or set up
  // on the main thread that draws the page, it held the page back (docs/decisions/0056).
  const stage = useOpeningStage(painting);
  const whole = stage === 'whole';
  const opened = useEffectEvent(() => onOpened?.());
  useEffect(() => {
    if (whole) opened();
  }, [whole]);

  const turnTo = (next: number) => {
    if (next === page) return;
    setOwnPage(next);
    onPageChange?.(next);
  };
  const pick = () => {
    void openPagePicker(page, pdf.pageCount).then((chosen) => chosen !== null && turnTo(chosen));
  };

  const shownPage = (
    <div className="pdf-view__page">
      <div className="pdf-view__sheet" ref={sheet}>
        <div ref={host} />
        <div ref={partHost} />
        {canvas && !painting && <PageMarks marks={marks} />}
      </div>
    </div>
  );

  return (
    <div className={stage === 'hidden' ? 'pdf-view pdf-view--hidden' : 'pdf-view'}>
      <div className="pdf-view__area" ref={area}>
        {whole ? (
          // Keyed by page: a new page opens unzoomed. A pinch's end repaints at the zoom reached.
          <ZoomView
            key={page}
            onZoomEnd={(scale) => setZoomed({ page, zoom: scale })}
            onMoveEnd={measureShown}
          >
            {shownPage}
          </ZoomView>
        ) : (
          <div className="pdf-view__opening">{shownPage}</div>
        )}
        {painting && <DelayedSpinner />}
        {failed && <p className="pdf-view__failed">No se pudo mostrar la página</p>}
        {!painting && (
          <button type="button" className="pdf-view__indicator" onClick={pick}>
            {`${page}/${pdf.pageCount}`}
          </button>
        )}
      </div>
      <PageControls
        glyphsShown={whole}
        onMove={(move: PageMove) => turnTo(pageAfter(move, page, pdf.pageCount))}
        onJump={pick}
      />
    </div>
  );
}
