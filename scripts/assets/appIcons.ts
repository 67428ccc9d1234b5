import { mark, onRed, onWhite } from './brandLogos.ts';
import type { Drawing } from './svgParts.ts';
import { place } from './svgParts.ts';

/** The round mark with a hair of transparent margin, for launchers that show the icon as is. */
export function appIcon(size: number): Drawing {
  const inner = size * 0.96;
  const margin = (size - inner) / 2;
  return {
    width: size,
    height: size,
    content: place(mark(inner, onWhite).content, margin, margin),
  };
}

/**
 * Launchers crop maskable icons to any shape that contains the central circle of 80% of the
 * size, so the background runs to the edges and the mark stays inside that circle.
 */
export function maskableIcon(size: number): Drawing {
  const inner = size * 0.78;
  const margin = (size - inner) / 2;
  const background =
    '<defs><linearGradient id="icon-bg" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#CD161A"/><stop offset="1" stop-color="#B41217"/></linearGradient></defs>' +
    `<rect width="${size}" height="${size}" fill="url(#icon-bg)"/>`;
  return {
    width: size,
    height: size,
    content: background + place(mark(inner, onRed).content, margin, margin),
  };
}
