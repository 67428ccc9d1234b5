import { describe, expect, it, vi } from 'vitest';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { samplePdf } from '../../testing/samplePdf.ts';
import { openDocument } from './openDocument.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { PdfView } from './PdfView.tsx';

const cleanup = cleanupAfterEach();

const shownCanvas = () => document.querySelector<HTMLCanvasElement>('.pdf-view__page canvas');

/** What of the view is in the page, read at each change, from its first commit on. */
function watchView() {
  const seen: Array<{
    hidden: boolean;
    canvas: HTMLCanvasElement | null;
    indicator: string | null;
    buttons: number;
    glyphs: number;
    zoomViews: number;
  }> = [];
  const watch = new MutationObserver(() => {
    if (!document.querySelector('.pdf-view')) return;
    seen.push({
      hidden: document.querySelector('.pdf-view--hidden') !== null,
      canvas: shownCanvas(),
      indicator: document.querySelector('.pdf-view__indicator')?.textContent ?? null,
      buttons: document.querySelectorAll('.pdf-view__controls button').length,
      glyphs: document.querySelectorAll('.pdf-view__controls ion-icon').length,
      zoomViews: document.querySelectorAll('.zoom-view').length,
    });
  });
  watch.observe(document.body, { childList: true, subtree: true, attributes: true });
  cleanup.push(() => watch.disconnect());
  return seen;
}

/** Records each page asked of the document, and whether a page was on screen by then. */
function watchPagesAsked(pdf: PdfDocument): Array<[number, boolean]> {
  const asked: Array<[number, boolean]> = [];
  const page = pdf.page.bind(pdf);
  vi.spyOn(pdf, 'page').mockImplementation((number) => {
    asked.push([number, shownCanvas() !== null]);
    return page(number);
  });
  return asked;
}

async function opened(shownFirst: number | null): Promise<PdfDocument> {
  const pdf = await openDocument(await samplePdf(3), null, null, shownFirst);
  cleanup.push(() => pdf.close());
  return pdf;
}

// Bounded by a failure, not a speed: a loaded machine still paints a small page in time.
const PAINTED_WITHIN = { timeout: 15_000 };

describe('PdfView', () => {
  it('shows its first page before its zoom view, its glyphs or the page ahead, then the rest', async () => {
    const pdf = await opened(1);
    const seen = watchView();
    const asked = watchPagesAsked(pdf);
    cleanup.push(await renderInBrowser(<PdfView document={pdf} />));

    await vi.waitFor(() => expect(seen.some((view) => view.canvas)).toBe(true), PAINTED_WITHIN);
    const first = seen.find((view) => view.canvas)!;
    // The buttons work from the first frame; only their glyphs wait.
    expect(first).toEqual({
      hidden: false,
      canvas: first.canvas,
      indicator: '1/3',
      buttons: 5,
      glyphs: 0,
      zoomViews: 0,
    });

    await vi.waitFor(() => {
      expect(document.querySelectorAll('.pdf-view__controls ion-icon')).toHaveLength(5);
      expect(document.querySelector('.zoom-view canvas')).toBe(first.canvas);
    });
    // The page ahead is asked for once page 1 is shown, and page 1 is not painted again.
    await vi.waitFor(() => expect(asked).toContainEqual([2, true]), PAINTED_WITHIN);
    expect(asked.filter(([, onScreen]) => !onScreen)).toEqual([]);
  });

  it('lays nothing out while its first page paints, then shows the page with its bar', async () => {
    const pdf = await opened(null);
    const seen = watchView();
    cleanup.push(await renderInBrowser(<PdfView document={pdf} />));

    expect(seen[0]).toMatchObject({ hidden: true, canvas: null, indicator: null, buttons: 5 });
    await vi.waitFor(() => expect(seen.some((view) => view.canvas)).toBe(true), PAINTED_WITHIN);
    expect(seen.find((view) => view.canvas)).toMatchObject({ hidden: false, indicator: '1/3' });
    expect(seen.filter((view) => view.hidden).every((view) => view.canvas === null)).toBe(true);
  });
});
