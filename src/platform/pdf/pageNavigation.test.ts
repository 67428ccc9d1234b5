/*
 * Checks the viewer's page arithmetic on plain numbers, without a browser or a PDF: where a move
 * leads, which pages keep their canvases and how finely a page is drawn. The tables lean on the
 * edges, such as the first page, the last page and a document of one page.
 */
import { describe, expect, it } from 'vitest';
import { pageAfter, pagesToKeep } from './pageNavigation.ts';
import { renderRatio } from './renderRatio.ts';

describe('pageAfter', () => {
  it.each([
    { move: 'first', current: 4, count: 9, page: 1 },
    { move: 'previous', current: 4, count: 9, page: 3 },
    { move: 'next', current: 4, count: 9, page: 5 },
    { move: 'last', current: 4, count: 9, page: 9 },
    { move: 'previous', current: 1, count: 9, page: 1 },
    { move: 'next', current: 9, count: 9, page: 9 },
    { move: 'next', current: 1, count: 1, page: 1 },
  ] as const)('$move from $current of $count is $page', ({ move, current, count, page }) => {
    expect(pageAfter(move, current, count)).toBe(page);
  });
});

describe('pagesToKeep', () => {
  // `toEqual` compares order too: the current page, then the next, then the previous, without
  // numbers outside the document.
  it.each([
    { current: 150, count: 300, kept: [150, 151, 149] },
    { current: 1, count: 300, kept: [1, 2] },
    { current: 300, count: 300, kept: [300, 299] },
    { current: 1, count: 1, kept: [1] },
  ])('keeps $kept around page $current of $count', ({ current, count, kept }) => {
    expect(pagesToKeep(current, count)).toEqual(kept);
  });
});

describe('renderRatio', () => {
  it.each([
    { name: 'unzoomed, the device ratio', ratio: 2.625, zoom: 1, expected: 2.625 },
    { name: 'zoomed in, times the zoom', ratio: 2, zoom: 2.5, expected: 5 },
    { name: 'zoom capped at 3', ratio: 2, zoom: 8, expected: 6 },
    { name: 'zoomed out, never below the device ratio', ratio: 2, zoom: 0.5, expected: 2 },
  ])('$name', ({ ratio, zoom, expected }) => {
    // Even at a ratio of 6 this page is only 600 by 840 pixels, so the pixel limit plays no part
    // here.
    expect(renderRatio(ratio, zoom, 100, 140)).toBeCloseTo(expected);
  });

  it('keeps a large page at a high zoom under 16 million canvas pixels', () => {
    // Uncapped, 3.5 times 3 is 10.5, or 4326 by 6121 pixels, about 26 million. The largest ratio
    // that fits is about 8.16, so asking for more than 6 catches a cut much deeper than needed.
    const ratio = renderRatio(3.5, 3, 412, 583);
    const canvasPixels = Math.floor(412 * ratio) * Math.floor(583 * ratio);
    expect(canvasPixels).toBeLessThanOrEqual(16_000_000);
    expect(ratio).toBeGreaterThan(6);
  });
});
