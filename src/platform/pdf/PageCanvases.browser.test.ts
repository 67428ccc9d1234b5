/*
 * Runs PageCanvases on real sample documents and reads canvas widths to tell painted pages from
 * freed ones, since freeing sets the width to 0. Each test opens its own document, closed again
 * through the shared cleanup list.
 */
import { describe, expect, it } from 'vitest';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { samplePdf } from '../../testing/samplePdf.ts';
import { openDocument } from './openDocument.ts';
import { PageCanvases } from './PageCanvases.ts';

/**
 * At zoom 1 this gives 200 * 2 = 400 canvas pixels across; zoom 2 gives 800 in the same 200 CSS
 * pixels.
 */
const SIZE = { cssWidth: 200, devicePixelRatio: 2, zoom: 1 };

const cleanup = cleanupAfterEach();

async function canvasesOf(pageCount: number): Promise<PageCanvases> {
  const pdf = await openDocument(await samplePdf(pageCount), null);
  cleanup.push(() => pdf.close());
  return new PageCanvases(pdf);
}

describe('PageCanvases', () => {
  it('paints a page once per size, and sharper at a zoom', async () => {
    const canvases = await canvasesOf(2);
    const first = await canvases.paint(1, SIZE);
    expect(await canvases.paint(1, SIZE)).toBe(first);
    expect(canvases.ready(1, SIZE)).toBe(first);
    expect([first.width, first.style.width]).toEqual([400, '200px']);
    const zoomed = await canvases.paint(1, { ...SIZE, zoom: 2 });
    expect([zoomed.width, zoomed.style.width]).toEqual([800, '200px']);
    // One painting is held per page, so the zoomed one has displaced this size.
    expect(canvases.ready(1, SIZE)).toBeNull();
  });

  it('frees the pixels of pages left out, but not of the canvas on screen', async () => {
    const canvases = await canvasesOf(8);
    const painted = await Promise.all([1, 2, 3, 4, 5].map((page) => canvases.paint(page, SIZE)));
    // Pages 1 and 2 are both retired, but page 1's canvas is passed as the one on screen and stays
    // queued for a later call.
    canvases.keepOnly([4, 5, 3], painted[0]);
    expect(painted.map((canvas) => canvas.width)).toEqual([400, 0, 400, 400, 400]);
    canvases.keepOnly([4, 5, 3]);
    expect(painted[0]?.width).toBe(0);
  });

  it('frees a page left zoomed once another is on screen, keeping it unzoomed', async () => {
    const canvases = await canvasesOf(3);
    const zoomed = await canvases.paint(1, { ...SIZE, zoom: 3 });
    const ahead = await canvases.paint(2, SIZE);
    canvases.keepZoomedOnly(1);
    expect(canvases.ready(1, { ...SIZE, zoom: 3 })).toBe(zoomed);
    canvases.keepZoomedOnly(2);
    // Listing page 1 does not save its zoomed canvas: keepZoomedOnly(2) already moved it to the
    // replaced ones, which are freed here.
    canvases.keepOnly([2, 3, 1], ahead);
    expect(zoomed.width).toBe(0);
    expect(canvases.ready(2, SIZE)).toBe(ahead);
  });

  it('drops a page still being painted, its promise rejecting with nobody waiting', async () => {
    const canvases = await canvasesOf(3);
    const dropped = canvases.paint(3, SIZE);
    // Runs before the page request resolves, so drawing stops at the cancelled check, before any
    // render task exists.
    canvases.keepOnly([1]);
    await expect(dropped).rejects.toThrow();
    expect(canvases.ready(3, SIZE)).toBeNull();
  });
});
