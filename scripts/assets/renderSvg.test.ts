/*
 * Renders a small SVG through both exporters and checks the file signatures, the scaled size and,
 * for the JPEG, decoded pixel colours.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { svgToJpeg, svgToPng } from './renderSvg.ts';

// Left half transparent, right half red: shows both scaling and alpha handling.
const halfRed =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20">' +
  '<rect x="20" width="20" height="20" fill="#CD161A"/></svg>';

/**
 * Reads the IHDR chunk, whose width follows the 8-byte signature, 4-byte length and 4-byte type,
 * so it starts at byte 16.
 */
function pngSize(png: Buffer) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('svgToPng', () => {
  it('writes a PNG scaled to the requested width', () => {
    const png = svgToPng(halfRed, { width: 200 });
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(pngSize(png)).toEqual({ width: 200, height: 100 });
  });
});

describe('svgToJpeg', () => {
  it('writes a JPEG with transparent areas flattened onto white', () => {
    const file = svgToJpeg(halfRed, { width: 120, quality: 95 });
    expect(file.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    const image = jpeg.decode(file, { useTArray: true });
    expect({ width: image.width, height: image.height }).toEqual({ width: 120, height: 60 });
    // Decoded data is RGBA, row by row: pixel (10, 30) starts at byte (30 * 120 + 10) * 4 = 14440,
    // and its alpha is dropped.
    const pixel = (x: number, y: number) =>
      Array.from(image.data.subarray((y * 120 + x) * 4, (y * 120 + x) * 4 + 3));
    const [lr, lg, lb] = pixel(10, 30);
    // JPEG is lossy, so colours are tested against bounds; here a missing channel counts as 0 and
    // fails.
    expect(Math.min(lr ?? 0, lg ?? 0, lb ?? 0)).toBeGreaterThan(245);
    const [rr, rg, rb] = pixel(100, 30);
    expect(rr).toBeGreaterThan(180);
    expect(Math.max(rg ?? 255, rb ?? 255)).toBeLessThan(60);
  });
});
