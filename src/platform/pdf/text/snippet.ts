import type { PageMatch, SearchablePage } from './pageSearchText.ts';

/** A match with a few words of its page either side, on one line. */
export interface Snippet {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

const AROUND = 40;

const oneLine = (text: string) => text.replace(/\s+/gu, ' ');

export function snippetOf(page: SearchablePage, match: PageMatch): Snippet {
  const { text } = page;
  let from = Math.max(0, match.start - AROUND);
  let to = Math.min(text.length, match.end + AROUND);
  // Whole words only: cut at the space nearest each end, unless the page ends there.
  const spaceBefore = text.indexOf(' ', from);
  if (from > 0 && spaceBefore !== -1 && spaceBefore < match.start) from = spaceBefore + 1;
  const spaceAfter = text.lastIndexOf(' ', to);
  if (to < text.length && spaceAfter > match.end) to = spaceAfter;
  const before = oneLine(text.slice(from, match.start)).trimStart();
  const after = oneLine(text.slice(match.end, to)).trimEnd();
  return {
    before: from > 0 ? `…${before}` : before,
    match: oneLine(text.slice(match.start, match.end)),
    after: to < text.length ? `${after}…` : after,
  };
}
