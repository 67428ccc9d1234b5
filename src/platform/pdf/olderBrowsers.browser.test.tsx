/*
 * Opens and pages through a sample document with recent JavaScript features taken away, to show
 * that the viewer does not depend on them. The features are removed before the document is opened,
 * and the removal is checked before anything else. Each page must then show its number and put
 * enough dark pixels on its canvas.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { removeRecentFeatures } from '../../testing/removeRecentFeatures.ts';
import { samplePdf } from '../../testing/samplePdf.ts';
import { openDocument } from './openDocument.ts';
import { PdfView } from './PdfView.tsx';
import { setWorkerPortForTests } from './pdfjs.ts';

// Before PDF.js is first loaded: it then meets this page and its worker as an older phone's.
let removed: string[] = [];
beforeAll(() => {
  removed = removeRecentFeatures();
  // A worker has globals of its own, which removals on the page do not reach, so it needs its own
  // entry script.
  setWorkerPortForTests(
    () =>
      new Worker(new URL('../../testing/olderBrowserPdfWorker.ts', import.meta.url), {
        type: 'module',
      }),
  );
});

describe('the viewer on a phone without the recent JavaScript features', () => {
  it('opens a document and paints its pages', async () => {
    // Without this check the test could pass with the features still there.
    expect(removed).toEqual(
      expect.arrayContaining([
        'Math.sumPrecise',
        'Promise.try',
        'Uint8Array.fromBase64',
        'Iterator.prototype.map',
      ]),
    );
    const document = await openDocument(await samplePdf(2), null);
    expect(document.pageCount).toBe(2);
    const unmount = await renderInBrowser(
      <div style={{ height: '100vh' }}>
        <PdfView document={document} />
      </div>,
    );
    try {
      for (const shown of ['1/2', '2/2']) {
        if (shown === '2/2') await page.getByRole('button', { name: 'Next', exact: true }).click();
        await expect.element(page.getByRole('button', { name: shown })).toBeVisible();
        await expect.poll(() => inkedPixels()).toBeGreaterThan(1000);
      }
    } finally {
      // The view goes first, so that it is never mounted over a closed document.
      await unmount();
      await document.close();
    }
  });
});

function inkedPixels(): number {
  const canvas = window.document.querySelector<HTMLCanvasElement>('.pdf-view__page canvas');
  const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
  // Pixels are four bytes, red first, so each counts at most once: white (255) adds nothing, a red
  // value of 0 adds one.
  return data.filter((value, index) => index % 4 === 0 && value < 200).length;
}
