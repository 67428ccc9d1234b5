/*
 * Checks which pages a scroll ratio brings into view, and that adding a page copies the set only
 * when the page is new.
 */
import { describe, expect, it } from 'vitest';
import { pagesOnView, withPage } from './tabPages.ts';

describe('pagesOnView', () => {
  it.each([
    { ratio: 0, count: 3, pages: [0] },
    { ratio: 0.5, count: 3, pages: [1] },
    { ratio: 1, count: 3, pages: [2] },
    { ratio: 0.1, count: 3, pages: [0, 1] },
    { ratio: 0.75, count: 3, pages: [1, 2] },
    // Overscroll past either end.
    { ratio: -0.2, count: 3, pages: [0] },
    { ratio: 1.3, count: 3, pages: [2] },
    { ratio: 0.4, count: 1, pages: [0] },
    { ratio: 0.4, count: 0, pages: [] },
  ])('ratio $ratio of $count pages shows $pages', ({ ratio, count, pages }) => {
    // Ratio 0.1 of 3 pages is position 0.1 * 2 = 0.2, between pages 0 and 1, so both show.
    expect(pagesOnView(ratio, count)).toEqual(pages);
  });
});

describe('withPage', () => {
  it('keeps the same set when the page is in it, so that nothing redraws', () => {
    const pages = new Set([0]);
    // Identity matters here: toEqual would also pass for an equal copy.
    expect(withPage(pages, 0)).toBe(pages);
    expect([...withPage(pages, 2)]).toEqual([0, 2]);
    // The add above must go into a copy, leaving the caller's set as it was.
    expect([...pages]).toEqual([0]);
  });
});
