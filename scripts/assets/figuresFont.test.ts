/*
 * Checks the WOFF files committed under public/ against the Raleway fonts they are derived from,
 * once per weight. Both fonts are parsed while the tests are being collected, so a missing or
 * unreadable file fails the suite before a test runs. The first tests compare glyphs, names and
 * tables; the last rebuilds the font in memory and compares bytes, so a generator change that
 * alters the output fails until the files are regenerated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  FIGURE_WEIGHTS,
  FIGURES_FAMILY,
  figuresFontPath,
  figuresWoff,
  parseFont,
  raleway,
  ralewayLiningDigits,
} from './figuresFont.ts';

const DIGITS = [...'0123456789'];

function committed(weight: (typeof FIGURE_WEIGHTS)[number]): Buffer {
  return readFileSync(new URL(`../../public/${figuresFontPath(weight)}`, import.meta.url));
}

/** A glyph's outline box, rounded to font units. */
function box(glyph: { getBoundingBox(): { x1: number; y1: number; x2: number; y2: number } }) {
  const { x1, y1, x2, y2 } = glyph.getBoundingBox();
  return { x1: Math.round(x1), y1: Math.round(y1), x2: Math.round(x2), y2: Math.round(y2) };
}

describe.each(FIGURE_WEIGHTS)('Norva Figures, weight %i', (weight) => {
  const font = parseFont(committed(weight));
  const source = raleway(weight);

  it("draws each figure with Raleway's lining outline, centred on one advance", () => {
    expect(font.getEnglishName('fontFamily')).toBe(FIGURES_FAMILY);
    const lining = ralewayLiningDigits(source);
    const advance = Math.max(...lining.map((glyph) => glyph.advanceWidth ?? 0));
    DIGITS.forEach((digit, index) => {
      const glyph = font.charToGlyph(digit);
      const own = lining[index];
      if (own === undefined) throw new Error(`no lining ${digit}`);
      expect(glyph.advanceWidth).toBe(advance);
      const [drawn, given] = [box(glyph), box(own)];
      expect(drawn.y1).toBe(given.y1);
      expect(drawn.y2).toBe(given.y2);
      // Moved sideways by half of the room it gains: centred.
      const gained = advance - (own.advanceWidth ?? 0);
      // Both edges must move by the same whole number, which also shows that the outline was not
      // stretched. A figure that gains 31 units moves by 16, since 15.5 rounds up.
      expect(drawn.x1 - given.x1).toBe(Math.round(gained / 2));
      expect(drawn.x2 - given.x2).toBe(Math.round(gained / 2));
    });
  });

  it('stands every figure on the baseline, as high as the 1 (old-style ones would not)', () => {
    const one = box(font.charToGlyph('1'));
    for (const digit of DIGITS) {
      const drawn = box(font.charToGlyph(digit));
      expect(Math.abs(drawn.y1)).toBeLessThanOrEqual(10);
      expect(Math.abs(drawn.y2 - one.y2)).toBeLessThanOrEqual(10);
    }
    // Control on the source: Raleway's default 4 hangs more than 100 units below the baseline, so
    // the checks above would fail if default figures had been copied.
    expect(box(source.charToGlyph('4')).y1).toBeLessThan(-100);
  });

  it("keeps Raleway's weight, line metrics and licence, and no character but the figures", () => {
    expect([font.ascender, font.descender]).toEqual([source.ascender, source.descender]);
    const [os2, givenOs2] = [font.tables.os2, source.tables.os2] as Record<string, number>[];
    expect(os2?.usWeightClass).toBe(weight);
    expect(os2?.usWeightClass).toBe(givenOs2?.usWeightClass);
    expect(font.getEnglishName('copyright')).toBe(source.getEnglishName('copyright'));
    expect(font.getEnglishName('license')).toMatch(/SIL Open Font License, Version 1\.1/);
    for (const other of ['A', 'e', ' ', ',', '.', '-', '%', ':']) {
      // Index 0 is .notdef, the glyph returned for a character the font does not map.
      expect(font.charToGlyph(other).index).toBe(0);
    }
  });

  it('is rebuilt byte for byte, so the committed file matches its source', () => {
    expect(figuresWoff(weight).equals(committed(weight))).toBe(true);
  });
});
