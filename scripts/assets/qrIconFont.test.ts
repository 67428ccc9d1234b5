/*
 * Checks the committed QrIcon.woff two ways: parsed with opentype.js for its names, metrics and
 * glyph mapping, and compared with a fresh build from the sources.
 */
import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { QR_ICON_CODE_POINT, qrIconWoff } from './qrIconFont.ts';

const committed = readFileSync(
  new URL('../../public/resources/fonts/QrIcon.woff', import.meta.url),
);

function parse(bytes: Buffer): opentype.Font {
  // A Buffer can be a view into a larger ArrayBuffer, so only its own byte range is cut out before
  // parsing.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('QrIcon font', () => {
  it('maps U+E800 to a QR glyph inside the em box', () => {
    const font = parse(committed);
    expect(font.unitsPerEm).toBe(1000);
    expect(font.getEnglishName('fontFamily')).toBe('QrIcon');
    const glyph = font.charToGlyph(String.fromCodePoint(QR_ICON_CODE_POINT));
    // Glyph 0 is the fallback for unmapped characters, so another index proves that the code point
    // is mapped.
    expect(glyph.index).not.toBe(0);
    expect(glyph.path.commands.length).toBeGreaterThan(50);
    const box = glyph.getBoundingBox();
    expect(box.x1).toBeGreaterThanOrEqual(0);
    expect(box.x2).toBeLessThanOrEqual(1000);
    expect(box.y1).toBeGreaterThanOrEqual(font.descender);
    expect(box.y2).toBeLessThanOrEqual(font.ascender);
  });

  it('keeps .notdef as glyph 0 for characters it does not have', () => {
    const font = parse(committed);
    expect(font.glyphs.get(0).name).toBe('.notdef');
    expect(font.charToGlyph('A').index).toBe(0);
  });

  it('is rebuilt byte for byte, so the committed file matches its source', () => {
    expect(qrIconWoff().equals(committed)).toBe(true);
  });
});
