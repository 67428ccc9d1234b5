import type { PageRuns, TextRun } from './TextRun.ts';

/** One page of a text index: its runs, and its text folded for searching. */
export interface IndexedPage {
  readonly runs: PageRuns;
  readonly folded: string;
}

/**
 * A document's text as it is stored: the digest of the bytes it was read from,
 * and per page its folded text (so that a search after a new opening folds
 * nothing) and its runs as flat arrays, [text, ends a line (1 or 0), the six
 * numbers of the transform, width, height], which keep the stored copy small.
 */
interface StoredIndex {
  readonly version: 2;
  readonly digest: string;
  readonly pages: readonly { readonly folded: string; readonly runs: readonly unknown[][] }[];
}

export function encodeTextIndex(digest: string, pages: readonly IndexedPage[]): string {
  const stored: StoredIndex = {
    version: 2,
    digest,
    pages: pages.map(({ folded, runs }) => ({
      folded,
      runs: runs.map((run) => [
        run.text,
        run.endsLine ? 1 : 0,
        ...run.transform,
        run.width,
        run.height,
      ]),
    })),
  };
  return JSON.stringify(stored);
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

function runOf(value: unknown): TextRun | null {
  if (!Array.isArray(value) || value.length !== 10) return null;
  const [text, endsLine, ...numbers] = value as unknown[];
  if (typeof text !== 'string' || (endsLine !== 0 && endsLine !== 1)) return null;
  if (!numbers.every(isNumber)) return null;
  const [width, height] = numbers.slice(6) as [number, number];
  return { text, endsLine: endsLine === 1, transform: numbers.slice(0, 6), width, height };
}

function pageOf(value: unknown): IndexedPage | null {
  if (typeof value !== 'object' || value === null) return null;
  const folded: unknown = Reflect.get(value, 'folded');
  const stored: unknown = Reflect.get(value, 'runs');
  if (typeof folded !== 'string' || !Array.isArray(stored)) return null;
  const runs = (stored as unknown[]).map(runOf);
  return runs.every((run) => run !== null) ? { folded, runs } : null;
}

/**
 * The pages of a stored index read from `digest`'s bytes, or null when it was
 * read from other bytes, was written by an older version, or cannot be read
 * (it is then made again from the document).
 */
export function decodeTextIndex(json: string, digest: string): IndexedPage[] | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (Reflect.get(value, 'version') !== 2 || Reflect.get(value, 'digest') !== digest) return null;
  const pages: unknown = Reflect.get(value, 'pages');
  if (!Array.isArray(pages)) return null;
  const decoded = (pages as unknown[]).map(pageOf);
  return decoded.every((page) => page !== null) ? decoded : null;
}
