import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

// Brand text is turned into outlines so the raster never depends on fonts installed on the machine.
const require = createRequire(import.meta.url);
const fonts = new Map<number, opentype.Font>();

export function raleway(weight: number): opentype.Font {
  const cached = fonts.get(weight);
  if (cached) return cached;
  const file = require.resolve(`@fontsource/raleway/files/raleway-latin-${weight}-normal.woff`);
  const bytes = readFileSync(file);
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
  fonts.set(weight, font);
  return font;
}

// opentype.js's own toPathData writes NaN for values a hair off an integer (1e-15 fractions).
function pathData(path: opentype.Path): string {
  const n = (value: number) => String(Math.round(value * 100) / 100);
  return path.commands
    .map((command) => {
      switch (command.type) {
        case 'M':
        case 'L':
          return `${command.type}${n(command.x)} ${n(command.y)}`;
        case 'Q':
          return `Q${n(command.x1)} ${n(command.y1)} ${n(command.x)} ${n(command.y)}`;
        case 'C':
          return `C${n(command.x1)} ${n(command.y1)} ${n(command.x2)} ${n(command.y2)} ${n(command.x)} ${n(command.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

export interface OutlineOptions {
  font: opentype.Font;
  size: number;
  /** Extra space between letters, in pixels; ignored when `width` is given. */
  tracking?: number;
  /** Spread the letters so the text is exactly this wide. */
  width?: number;
}

export interface Outline {
  /** Path data with the baseline at y = 0 and the text starting at x = 0. */
  d: string;
  width: number;
  capHeight: number;
}

export function outlineText(text: string, options: OutlineOptions): Outline {
  const { font, size } = options;
  const glyphs = font.stringToGlyphs(text);
  const scale = size / font.unitsPerEm;
  const advances = glyphs.map((glyph, index) => {
    const next = glyphs[index + 1];
    const kern = next ? font.getKerningValue(glyph, next) : 0;
    return ((glyph.advanceWidth ?? 0) + kern) * scale;
  });
  const natural = advances.reduce((sum, advance) => sum + advance, 0);
  const gaps = Math.max(glyphs.length - 1, 1);
  const tracking =
    options.width === undefined ? (options.tracking ?? 0) : (options.width - natural) / gaps;
  let x = 0;
  const parts = glyphs.map((glyph, index) => {
    const d = pathData(glyph.getPath(x, 0, size));
    x += (advances[index] ?? 0) + tracking;
    return d;
  });
  const capGlyph = font.charToGlyph('H');
  return {
    d: parts.join(''),
    width: x - tracking,
    capHeight: (capGlyph.getBoundingBox().y2 ?? 0) * scale,
  };
}
