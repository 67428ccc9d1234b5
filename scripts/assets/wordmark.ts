/*
 * Sets two lines of outlined text as SVG paths, sized from a wanted capital height, with the
 * second line fitted to the width of the first.
 */
import { outlineText, raleway } from './outlineText.ts';
import { round } from './svgParts.ts';

export interface WordmarkColors {
  name: string;
  line: string;
}

export interface Wordmark {
  /** Fragment with its top-left corner at the origin. */
  svg: string;
  width: number;
  height: number;
}

/** "NORVA" over a small "AGRICULTURE" line spread to the same width. */
export function wordmark(capHeight: number, colors: WordmarkColors): Wordmark {
  const nameFont = raleway(800);
  // Trial outline to measure the capitals: if they are 70 high at size 100, a capHeight of 35
  // gives size 50.
  const unit = outlineText('NORVA', { font: nameFont, size: 100 });
  const size = (100 * capHeight) / unit.capHeight;
  const name = outlineText('NORVA', { font: nameFont, size, tracking: size * 0.06 });
  const line = outlineText('AGRICULTURE', {
    font: raleway(600),
    size: size * 0.25,
    width: name.width,
  });
  const gap = name.capHeight * 0.32;
  const height = name.capHeight + gap + line.capHeight;
  // Each path is moved down to its baseline, so the second one sits at the full height.
  const svg =
    `<path transform="translate(0 ${round(name.capHeight)})" d="${name.d}" fill="${colors.name}"/>` +
    `<path transform="translate(0 ${round(height)})" d="${line.d}" fill="${colors.line}"/>`;
  return { svg, width: name.width, height };
}
