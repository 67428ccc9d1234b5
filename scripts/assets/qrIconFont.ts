/*
 * Draws a two-glyph font in memory, turns it into sfnt bytes, pins their modified date and wraps
 * them as WOFF.
 */
import opentype from 'opentype.js';
import { qrGlyphPath } from './qrGlyph.ts';
import { pinModifiedDate } from './sfntHead.ts';
import { woffFromSfnt } from './woff.ts';

const QR_ICON_FAMILY = 'QrIcon';
export const QR_ICON_CODE_POINT = 0xe800;

// A fixed date keeps the font bytes identical between runs.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

/**
 * The inner contour runs opposite to the outer one, so a non-zero winding fill leaves a hollow box
 * with walls 60 units thick.
 */
function notdef(): opentype.Glyph {
  const path = new opentype.Path();
  path.moveTo(100, 0);
  path.lineTo(100, 700);
  path.lineTo(500, 700);
  path.lineTo(500, 0);
  path.close();
  path.moveTo(160, 60);
  path.lineTo(440, 60);
  path.lineTo(440, 640);
  path.lineTo(160, 640);
  path.close();
  return new opentype.Glyph({ name: '.notdef', advanceWidth: 600, path });
}

function buildQrIconFont(): opentype.Font {
  const qr = new opentype.Glyph({
    name: 'qr-code',
    unicode: QR_ICON_CODE_POINT,
    advanceWidth: 1000,
    path: qrGlyphPath(),
  });
  return new opentype.Font({
    familyName: QR_ICON_FAMILY,
    styleName: 'Regular',
    unitsPerEm: 1000,
    ascender: 800,
    descender: -200,
    createdTimestamp: CREATED,
    glyphs: [notdef(), qr],
  });
}

export function qrIconWoff(): Buffer {
  // The date is pinned first because the WOFF step copies the table bytes and checksums as it
  // finds them.
  return woffFromSfnt(pinModifiedDate(Buffer.from(buildQrIconFont().toArrayBuffer())));
}
