import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { pinModifiedDate } from './sfntHead.ts';
import { woffFromSfnt } from './woff.ts';

// Raleway's licence reserves its name: a font changed from it must carry another.
export const CHART_FIGURES_FAMILY = 'Chart Figures';
/** What the chart axes write between letters; the space stays Raleway's, so is its line box. */
export const CHART_FIGURES_CHARACTERS = '0123456789%,-./:';
const DIGITS = /^[0-9]$/;

/** The weight the charts' axes are drawn in. */
const RALEWAY_REGULAR = new URL(
  '../../node_modules/@fontsource/raleway/files/raleway-latin-400-normal.woff',
  import.meta.url,
);

// A fixed date keeps the font bytes identical between runs.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

export function parseFont(bytes: Buffer): opentype.Font {
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

export function ralewayRegular(): opentype.Font {
  return parseFont(readFileSync(RALEWAY_REGULAR));
}

// The type package describes opentype.js 1.x, whose substitutions were typed loosely.
interface SingleSubstitutions {
  getSingle(feature: string, script: string, language: string): { sub: number; by: number }[];
}

/** The glyph that Raleway's lining-figures feature puts in place of each glyph it changes. */
function liningGlyphs(raleway: opentype.Font): Map<number, opentype.Glyph> {
  const substitutions = raleway.substitution as unknown as SingleSubstitutions;
  const lining = substitutions.getSingle('lnum', 'latn', 'dflt');
  return new Map(lining.map(({ sub, by }) => [sub, raleway.glyphs.get(by)]));
}

/** The digit glyphs of the font's lining-figures feature, in digit order. */
export function ralewayLiningDigits(raleway: opentype.Font): opentype.Glyph[] {
  const lining = liningGlyphs(raleway);
  return [...'0123456789'].map((digit) => {
    const glyph = lining.get(raleway.charToGlyph(digit).index);
    if (glyph === undefined) throw new Error(`Raleway has no lining figure for ${digit}`);
    return glyph;
  });
}

function shifted(path: opentype.Path, dx: number): opentype.Path {
  const moved = new opentype.Path();
  moved.commands = path.commands.map((command) => {
    const at = { ...command };
    if ('x' in at) at.x += dx;
    if ('x1' in at) at.x1 += dx;
    if ('x2' in at) at.x2 += dx;
    return at;
  });
  return moved;
}

/**
 * Raleway's own figures, lining and tabular: the lining ones come from its `lnum` feature.
 * Raleway has no tabular figures (no `tnum`), so every figure is set centred on the advance of
 * the widest, as tabular figures are drawn. The marks between figures are Raleway's unchanged.
 */
function buildChartFiguresFont(raleway: opentype.Font): opentype.Font {
  const digits = ralewayLiningDigits(raleway);
  const tabular = Math.max(...digits.map((glyph) => glyph.advanceWidth ?? 0));
  const glyphs = [...CHART_FIGURES_CHARACTERS].map((character) => {
    const unicode = character.codePointAt(0) ?? 0;
    if (!DIGITS.test(character)) {
      const { name, advanceWidth, path } = raleway.charToGlyph(character);
      return new opentype.Glyph({ name: name ?? character, unicode, advanceWidth, path });
    }
    const lining = digits[Number(character)] as opentype.Glyph;
    const dx = Math.round((tabular - (lining.advanceWidth ?? 0)) / 2);
    return new opentype.Glyph({
      name: raleway.charToGlyph(character).name ?? character,
      unicode,
      advanceWidth: tabular,
      path: shifted(lining.path, dx),
    });
  });
  const notdef = raleway.glyphs.get(0);
  const os2 = raleway.tables.os2 as Record<string, number>;
  const font = new opentype.Font({
    familyName: CHART_FIGURES_FAMILY,
    styleName: 'Regular',
    unitsPerEm: raleway.unitsPerEm,
    ascender: raleway.ascender,
    descender: raleway.descender,
    createdTimestamp: CREATED,
    copyright: raleway.getEnglishName('copyright'),
    description: "Raleway's lining figures set tabular, for the charts' axes.",
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: raleway.getEnglishName('licenseURL'),
    glyphs: [
      new opentype.Glyph({ name: '.notdef', advanceWidth: notdef.advanceWidth, path: notdef.path }),
      ...glyphs,
    ],
  });
  // The same line metrics as Raleway, so a label mixing both sits on one baseline.
  Object.assign(font.tables.os2 as object, {
    usWeightClass: os2.usWeightClass,
    fsSelection: os2.fsSelection,
    sTypoAscender: os2.sTypoAscender,
    sTypoDescender: os2.sTypoDescender,
    sTypoLineGap: os2.sTypoLineGap,
    usWinAscent: os2.usWinAscent,
    usWinDescent: os2.usWinDescent,
  });
  return font;
}

export function chartFiguresWoff(): Buffer {
  const font = buildChartFiguresFont(ralewayRegular());
  return woffFromSfnt(pinModifiedDate(Buffer.from(font.toArrayBuffer())));
}
