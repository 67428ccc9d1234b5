import type { RunPiece } from './pageSearchText.ts';
import type { PageRuns } from './TextRun.ts';

/** A rectangle over the page, in fractions of its width and height from its top-left corner. */
export interface MarkBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a page at scale 1 lies on screen: PDF.js's viewport transform and size. */
export interface PageFrame {
  readonly transform: readonly number[];
  readonly width: number;
  readonly height: number;
}

/** The width of a text in any unit: the share of a run's width a part of it takes. */
export type MeasureText = (text: string) => number;

// Of a font's size, what stands above the baseline and what hangs below it, as most fonts have.
const ASCENT = 0.8;
const DESCENT = 0.2;

const apply = (m: readonly number[], x: number, y: number): [number, number] => [
  m[0]! * x + m[2]! * y + m[4]!,
  m[1]! * x + m[3]! * y + m[5]!,
];

/** Where along its run a piece starts and ends, as shares of the run's width. */
function shares(text: string, piece: RunPiece, measure: MeasureText): [number, number] {
  const whole = measure(text);
  if (!(whole > 0)) return [piece.from / text.length, piece.to / text.length];
  return [measure(text.slice(0, piece.from)) / whole, measure(text.slice(0, piece.to)) / whole];
}

/**
 * The boxes that cover the pieces of a match on a page: each piece's stretch of
 * its run, from the font's ascent to its descent, measured in proportion to the
 * run's width (PDF.js gives a run's extent, not each glyph's).
 */
export function markBoxes(
  runs: PageRuns,
  pieces: readonly RunPiece[],
  frame: PageFrame,
  measure: MeasureText,
): MarkBox[] {
  return pieces.flatMap((piece) => {
    const run = runs[piece.run];
    if (!run || run.text.length === 0) return [];
    const [a, b, c, d, e, f] = run.transform as [number, number, number, number, number, number];
    const along = Math.hypot(a, b) || 1;
    const up = Math.hypot(c, d) || 1;
    const [start, end] = shares(run.text, piece, measure);
    // In the run's own frame: x along the text in page units, y up from the baseline.
    const point = (x: number, y: number) =>
      apply(
        frame.transform,
        e + (a / along) * x + (c / up) * y,
        f + (b / along) * x + (d / up) * y,
      );
    const corners = [
      point(start * run.width, -DESCENT * run.height),
      point(end * run.width, -DESCENT * run.height),
      point(start * run.width, ASCENT * run.height),
      point(end * run.width, ASCENT * run.height),
    ];
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return [
      {
        left: left / frame.width,
        top: top / frame.height,
        width: (Math.max(...xs) - left) / frame.width,
        height: (Math.max(...ys) - top) / frame.height,
      },
    ];
  });
}
