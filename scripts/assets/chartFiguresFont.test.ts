/*
 * Checks the committed chart font against the Raleway it is drawn from. Both fonts are parsed
 * once, as the module loads, and the tests share them. The first three tests compare outlines,
 * advances and metrics; the last runs the build again and compares bytes, which ties the committed
 * file to its generator.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  CHART_FIGURES_CHARACTERS,
  CHART_FIGURES_FAMILY,
  chartFiguresWoff,
  parseFont,
  ralewayLiningDigits,
  ralewayRegular,
} from './chartFiguresFont.ts';

const committed = readFileSync(
  new URL('../../public/resources/fonts/ChartFigures.woff', import.meta.url),
);
const font = parseFont(committed);
const raleway = ralewayRegular();
const DIGITS = [...'0123456789'];

/** A glyph's outline box, rounded to font units. */
function box(glyph: { getBoundingBox(): { x1: number; y1: number; x2: number; y2: number } }) {
  const { x1, y1, x2, y2 } = glyph.getBoundingBox();
  return { x1: Math.round(x1), y1: Math.round(y1), x2: Math.round(x2), y2: Math.round(y2) };
}

describe('Chart Figures font', () => {
  it("draws each figure with Raleway's lining outline, centred on one advance", () => {
    expect(font.getEnglishName('fontFamily')).toBe(CHART_FIGURES_FAMILY);
    const lining = ralewayLiningDigits(raleway);
    const advance = Math.max(...lining.map((glyph) => glyph.advanceWidth ?? 0));
    DIGITS.forEach((digit, index) => {
      const glyph = font.charToGlyph(digit);
      const source = lining[index];
      if (source === undefined) throw new Error(`no lining ${digit}`);
      expect(glyph.advanceWidth).toBe(advance);
      const [drawn, own] = [box(glyph), box(source)];
      expect(drawn.y1).toBe(own.y1);
      expect(drawn.y2).toBe(own.y2);
      // Moved sideways by half of the room it gains: centred.
      const gained = advance - (source.advanceWidth ?? 0);
      // The build shifts by this same rounded half: with a widest advance of 600, a figure of 561
      // gains 39 and moves Math.round(19.5) = 20. A whole shift survives the rounding in box(), so
      // the match is exact.
      expect(drawn.x1 - own.x1).toBe(Math.round(gained / 2));
      expect(drawn.x2 - own.x2).toBe(Math.round(gained / 2));
    });
  });

  it('stands every figure on the baseline, as high as the 1 (old-style ones would not)', () => {
    const one = box(font.charToGlyph('1'));
    for (const digit of DIGITS) {
      const drawn = box(font.charToGlyph(digit));
      // Ten font units leave room for round figures that overshoot the line slightly.
      expect(Math.abs(drawn.y1)).toBeLessThanOrEqual(10);
      expect(Math.abs(drawn.y2 - one.y2)).toBeLessThanOrEqual(10);
    }
    // Raleway's default 4 hangs below the baseline, so the check above does tell the two styles
    // apart.
    expect(box(raleway.charToGlyph('4')).y1).toBeLessThan(-100);
  });

  it("keeps Raleway's marks between figures, its line metrics and no other characters", () => {
    for (const mark of CHART_FIGURES_CHARACTERS.replace(/[0-9]/g, '')) {
      expect(font.charToGlyph(mark).advanceWidth).toBe(raleway.charToGlyph(mark).advanceWidth);
      expect(box(font.charToGlyph(mark))).toEqual(box(raleway.charToGlyph(mark)));
    }
    expect([font.ascender, font.descender]).toEqual([raleway.ascender, raleway.descender]);
    // Glyph 0 is .notdef, which charToGlyph returns for a character the font lacks.
    for (const other of ['A', 'e', ' ']) expect(font.charToGlyph(other).index).toBe(0);
  });

  it('is rebuilt byte for byte, so the committed file matches its source', () => {
    // Equal bytes need the fixed creation date and the pinned modified date.
    expect(chartFiguresWoff().equals(committed)).toBe(true);
  });
});
