import { foldText } from './foldText.ts';
import type { PageRuns } from './TextRun.ts';

/** Characters `from` to `to` (not included) of run `run` of a page. */
export interface RunPiece {
  readonly run: number;
  readonly from: number;
  readonly to: number;
}

/** One place where the words looked for stand on a page, maybe over several runs. */
export interface PageMatch {
  readonly pieces: readonly RunPiece[];
  /** Where it starts and ends in the page's whole text, for its snippet. */
  readonly start: number;
  readonly end: number;
}

/** A page's text as one string to look through, and where each character came from. */
export interface SearchablePage {
  /** The runs joined as they read: a line's end is a space, a hyphen that breaks a word is gone. */
  readonly text: string;
  readonly folded: string;
  /** For each character of `folded`, its index in `text`. */
  readonly origin: readonly number[];
  /** For each character of `text`, its run and place there; -1 for a line's end. */
  readonly runOf: Int32Array;
  readonly offsetOf: Int32Array;
}

const BREAKING_HYPHEN = /[-\u00ad\u2010]$/u;
const LETTER_FIRST = /^\p{L}/u;

export function searchablePage(runs: PageRuns): SearchablePage {
  let text = '';
  const runOf: number[] = [];
  const offsetOf: number[] = [];
  runs.forEach((run, index) => {
    const next = runs[index + 1];
    // "poda-" at a line's end and "dora" on the next read as the one word "podadora".
    const joinsWord =
      run.endsLine && BREAKING_HYPHEN.test(run.text) && LETTER_FIRST.test(next?.text ?? '');
    const kept = joinsWord ? run.text.slice(0, -1) : run.text;
    text += kept;
    for (let offset = 0; offset < kept.length; offset++) {
      runOf.push(index);
      offsetOf.push(offset);
    }
    if (run.endsLine && !joinsWord) {
      text += '\n';
      runOf.push(-1);
      offsetOf.push(-1);
    }
  });
  const { text: folded, origin } = foldText(text);
  return {
    text,
    folded,
    origin,
    runOf: Int32Array.from(runOf),
    offsetOf: Int32Array.from(offsetOf),
  };
}

/** Every place of `foldedQuery` (see `foldQuery`) on the page, in reading order. */
export function findOnPage(page: SearchablePage, foldedQuery: string): PageMatch[] {
  if (foldedQuery === '') return [];
  const matches: PageMatch[] = [];
  for (
    let at = page.folded.indexOf(foldedQuery);
    at !== -1;
    at = page.folded.indexOf(foldedQuery, at + foldedQuery.length)
  ) {
    const start = page.origin[at]!;
    const end = page.origin[at + foldedQuery.length - 1]! + 1;
    matches.push({ pieces: piecesOf(page, start, end), start, end });
  }
  return matches;
}

function piecesOf(page: SearchablePage, start: number, end: number): RunPiece[] {
  const pieces: { run: number; from: number; to: number }[] = [];
  for (let index = start; index < end; index++) {
    const run = page.runOf[index]!;
    if (run === -1) continue;
    const offset = page.offsetOf[index]!;
    const last = pieces[pieces.length - 1];
    if (last?.run === run) last.to = offset + 1;
    else pieces.push({ run, from: offset, to: offset + 1 });
  }
  return pieces;
}
