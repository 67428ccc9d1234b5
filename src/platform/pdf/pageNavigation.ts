export type PageMove = 'first' | 'previous' | 'next' | 'last';

/** The page a control leads to; "previous" on the first and "next" on the last stay. */
export function pageAfter(move: PageMove, current: number, pageCount: number): number {
  switch (move) {
    case 'first':
      return 1;
    case 'previous':
      return Math.max(1, current - 1);
    case 'next':
      return Math.min(pageCount, current + 1);
    case 'last':
      return pageCount;
  }
}

/**
 * The pages whose canvases stay: the one shown, the next (rendered ahead so that
 * "Next" shows it at once) and the previous. Every other canvas is freed, so that
 * a long document holds three pages of pixels, not hundreds.
 */
export function pagesToKeep(current: number, pageCount: number): number[] {
  return [current, current + 1, current - 1].filter((page) => page >= 1 && page <= pageCount);
}
