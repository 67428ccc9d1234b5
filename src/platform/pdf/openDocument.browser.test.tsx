/*
 * Covers two promises of `openDocument`: the page to be shown first is painted without a view, and
 * only bytes wrapped by `handOver` are taken from the caller. The first is checked by finding the
 * very same canvas element in the mounted view, the second by the buffers' lengths after opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { samplePdf } from '../../testing/samplePdf.ts';
import { handOver, openDocument } from './openDocument.ts';
import { PdfView } from './PdfView.tsx';

const cleanup = cleanupAfterEach();

/**
 * Matches the size `openDocument` paints at, so that `ready` is asked for that same picture.
 */
const windowSize = () => ({
  cssWidth: document.documentElement.clientWidth,
  devicePixelRatio: window.devicePixelRatio,
  zoom: 1,
});

describe('openDocument', () => {
  it.each([1, 2])(
    'paints page %i of a document to be shown before any view mounts, and the view shows that picture',
    async (page) => {
      const pdf = await openDocument(await samplePdf(3), null, null, page);
      cleanup.push(() => pdf.close());
      // Bounded by a failure, not a speed: a loaded machine still paints a small page in time.
      const painted = await vi.waitFor(
        () => {
          // `openDocument` does not await the painting, so there may be no canvas yet; throwing
          // makes `waitFor` try again.
          const canvas = pdf.canvases.ready(page, windowSize());
          if (!canvas) throw new Error(`Page ${page} not painted yet`);
          return canvas;
        },
        { timeout: 15_000 },
      );

      cleanup.push(await renderInBrowser(<PdfView document={pdf} page={page} />));

      // In the mount's own commit: no spinner, no second painting.
      expect(document.querySelector('.pdf-view__page canvas')).toBe(painted);
      expect(document.querySelector('.pdf-view__indicator')?.textContent).toBe(`${page}/3`);
    },
  );

  it('moves bytes handed over to the worker as they are, and copies plain ones', async () => {
    const [plain, given] = [await samplePdf(2), await samplePdf(2)];
    // Read before opening, as a buffer that has been moved reports 0.
    const size = plain.byteLength;
    const documents = [await openDocument(plain, null), await openDocument(handOver(given), null)];
    cleanup.push(() => Promise.all(documents.map((pdf) => pdf.close())));

    expect(documents.map((pdf) => pdf.pageCount)).toEqual([2, 2]);
    expect([plain.byteLength, given.byteLength]).toEqual([size, 0]);
  });
});
