import type { PageRuns, TextRun } from './TextRun.ts';

/**
 * A document's text as it is stored: the digest of the bytes it was read from,
 * and per page its runs as flat arrays, [text, ends a line (1 or 0), the six
 * numbers of the transform, width, height], which keep the stored copy small.
 */
interface StoredIndex {
  readonly version: 1;
  readonly digest: string;
  readonly pages: readonly (readonly unknown[])[][];
}

export function encodeTextIndex(digest: string, pages: readonly PageRuns[]): string {
  const stored: StoredIndex = {
    version: 1,
    digest,
    pages: pages.map((runs) =>
      runs.map((run) => [run.text, run.endsLine ? 1 : 0, ...run.transform, run.width, run.height]),
    ),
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

/**
 * The pages of a stored index read from `digest`'s bytes, or null when it was
 * read from other bytes or cannot be read (it is then made again from the document).
 */
export function decodeTextIndex(json: string, digest: string): TextRun[][] | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (Reflect.get(value, 'version') !== 1 || Reflect.get(value, 'digest') !== digest) return null;
  const pages: unknown = Reflect.get(value, 'pages');
  if (!Array.isArray(pages)) return null;
  const decoded: TextRun[][] = [];
  for (const page of pages as unknown[]) {
    if (!Array.isArray(page)) return null;
    const runs = (page as unknown[]).map(runOf);
    if (runs.some((run) => run === null)) return null;
    decoded.push(runs as TextRun[]);
  }
  return decoded;
}
