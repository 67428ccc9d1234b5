import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { pinModifiedDate } from './sfntHead.ts';
import { woffFromSfnt } from './woff.ts';

// Raleway's licence reserves its name: a font changed from it must carry another.
export const FIGURES_FAMILY = 'Norva Figures';
/** Figures only: every other character, the space too, stays Raleway's, so does the line box. */
const FIGURES = '0123456789';
/** The weights the app loads Raleway in, and writes figures in. */
export const FIGURE_WEIGHTS = [400, 600, 700] as const;
export type FigureWeight = (typeof FIGURE_WEIGHTS)[number];
const STYLE_NAMES: Record<FigureWeight, string> = { 400: 'Regular', 600: 'SemiBold', 700: 'Bold' };

// A fixed date keeps the font bytes identical between runs.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

export function parseFont(bytes: Buffer): opentype.Font {
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

export function raleway(weight: FigureWeight): opentype.Font {
  const file = `../../node_modules/@fontsource/raleway/files/raleway-latin-${weight}-normal.woff`;
  return parseFont(readFileSync(new URL(file, import.meta.url)));
}

/** Where the app serves the figures of one weight from. */
export function figuresFontPath(weight: FigureWeight): string {
  return `resources/fonts/NorvaFigures-${weight}.woff`;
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
  return [...FIGURES].map((digit) => {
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
 * Raleway's own figures of one weight, lining and tabular: the lining ones come from its
 * `lnum` feature. Raleway has no tabular figures (no `tnum`), so every figure is set centred on
 * the advance of the widest, as tabular figures are drawn.
 */
function buildFiguresFont(raleway: opentype.Font, weight: FigureWeight): opentype.Font {
  const digits = ralewayLiningDigits(raleway);
  const tabular = Math.max(...digits.map((glyph) => glyph.advanceWidth ?? 0));
  const glyphs = digits.map((lining, figure) => {
    const character = String(figure);
    const dx = Math.round((tabular - (lining.advanceWidth ?? 0)) / 2);
    return new opentype.Glyph({
      name: raleway.charToGlyph(character).name ?? character,
      unicode: character.codePointAt(0) ?? 0,
      advanceWidth: tabular,
      path: shifted(lining.path, dx),
    });
  });
  const notdef = raleway.glyphs.get(0);
  const os2 = raleway.tables.os2 as Record<string, number>;
  const font = new opentype.Font({
    familyName: FIGURES_FAMILY,
    styleName: STYLE_NAMES[weight],
    unitsPerEm: raleway.unitsPerEm,
    ascender: raleway.ascender,
    descender: raleway.descender,
    createdTimestamp: CREATED,
    copyright: raleway.getEnglishName('copyright'),
    description: "Raleway's lining figures set tabular.",
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: raleway.getEnglishName('licenseURL'),
    glyphs: [
      new opentype.Glyph({ name: '.notdef', advanceWidth: notdef.advanceWidth, path: notdef.path }),
      ...glyphs,
    ],
  });
  // The same weight and line metrics as Raleway, so a text mixing both sits on one baseline.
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

export function figuresWoff(weight: FigureWeight): Buffer {
  const font = buildFiguresFont(raleway(weight), weight);
  return woffFromSfnt(pinModifiedDate(Buffer.from(font.toArrayBuffer())));
}
