import { findOnPage, type PageMatch, type SearchablePage } from './pageSearchText.ts';

/** A match in a document: its page (from 1), its place among the page's matches, and where. */
export interface DocumentMatch {
  readonly page: number;
  readonly nth: number;
  readonly match: PageMatch;
}

/** What a search looks through: the pages of a document, read when asked for. */
export interface SearchSource {
  readonly pageCount: number;
  searchable(page: number): Promise<SearchablePage>;
}

// Work in slices this long between frames, so that taps and paints go on during a search.
const SLICE_MS = 8;
// The matches found so far are shown at most this often, and at once for the first ones.
const REPORT_MS = 100;

/** Resolves after a message to itself: the page's own tasks (taps, paints) run first. */
function afterMessage(): { promise: Promise<void>; passed: () => boolean } {
  let passed = false;
  const channel = new MessageChannel();
  const promise = new Promise<void>((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      passed = true;
      resolve();
    };
  });
  channel.port2.postMessage(null);
  return { promise, passed: () => passed };
}

/**
 * Gives the page a turn once the search has worked `SLICE_MS` without one. A
 * page read in the worker already lets the page run while it waits, so only a
 * text read from memory ever waits here. (A message, not a timer: nested
 * timers wait at least 4 ms each.)
 */
class Slices {
  private start = performance.now();
  private turn = afterMessage();

  async pause(): Promise<void> {
    if (!this.turn.passed()) {
      if (performance.now() - this.start < SLICE_MS) return;
      await this.turn.promise;
    }
    this.start = performance.now();
    this.turn = afterMessage();
  }
}

/**
 * Every match of `foldedQuery` in the document, page by page, in the background:
 * `onFound` hears the matches so far as they come (the first ones at once), and
 * the promise answers all of them. Stops, rejecting, once `signal` aborts.
 */
export async function searchDocument(
  source: SearchSource,
  foldedQuery: string,
  signal: AbortSignal,
  onFound: (matches: readonly DocumentMatch[]) => void,
): Promise<DocumentMatch[]> {
  const found: DocumentMatch[] = [];
  let reported = 0;
  let reportedAt = -Infinity;
  const slices = new Slices();
  for (let page = 1; page <= source.pageCount; page++) {
    signal.throwIfAborted();
    const searchable = await source.searchable(page);
    signal.throwIfAborted();
    findOnPage(searchable, foldedQuery).forEach((match, nth) => found.push({ page, nth, match }));
    const now = performance.now();
    if (found.length > reported && (reported === 0 || now - reportedAt >= REPORT_MS)) {
      reported = found.length;
      reportedAt = now;
      onFound(found.slice());
    }
    await slices.pause();
  }
  signal.throwIfAborted();
  return found;
}
