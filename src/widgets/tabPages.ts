/** The pages in view at a scroll position of the page row, 0 (first) to 1 (last). */
export function pagesOnView(scrollRatio: number, count: number): number[] {
  if (count === 0 || !Number.isFinite(scrollRatio)) return [];
  const position = Math.min(Math.max(scrollRatio, 0), 1) * (count - 1);
  const left = Math.floor(position);
  return left === position ? [left] : [left, left + 1];
}

/** The set with `page` in it; the same set when it is already there, so nothing redraws. */
export function withPage(pages: ReadonlySet<number>, page: number): ReadonlySet<number> {
  return pages.has(page) ? pages : new Set(pages).add(page);
}
