/*
 * Composes the brand's logos as SVG drawings from the mark's source file and the outlined
 * wordmark. Both layouts derive their measures from one given side, so a logo keeps its
 * proportions at any size, and the palette passed in colours the text and decides on the rim.
 */
import { readFileSync } from 'node:fs';
import type { Drawing } from './svgParts.ts';
import { place, round, svgBody } from './svgParts.ts';
import { wordmark } from './wordmark.ts';
import type { WordmarkColors } from './wordmark.ts';

/**
 * The side of the mark's own coordinate space: a mark of 128 is scaled by 0.5.
 */
const MARK_SIZE = 256;

export const markSvg = readFileSync(new URL('../../assets-src/mark.svg', import.meta.url), 'utf8');

export interface BrandPalette extends WordmarkColors {
  /** On red the badge would melt into the background, so it gets a white rim. */
  rimmed: boolean;
}

export const onWhite: BrandPalette = { name: '#CD161A', line: '#4A4A4A', rimmed: false };
export const onRed: BrandPalette = { name: '#FFFFFF', line: '#FFFFFF', rimmed: true };

export function mark(size: number, colors: BrandPalette): Drawing {
  // Radius 122 plus half the stroke reaches 126, just inside the 128 that would touch the edge.
  const rim = colors.rimmed
    ? '<circle cx="128" cy="128" r="122" fill="none" stroke="#FFFFFF" stroke-width="8"/>'
    : '';
  const content = `<g transform="scale(${round(size / MARK_SIZE)})">${svgBody(markSvg)}${rim}</g>`;
  return { width: size, height: size, content };
}

/** Mark above the wordmark, centred. */
export function stackedLogo(width: number, colors: BrandPalette): Drawing {
  const pad = width * 0.04;
  const markSize = width * 0.5;
  const text = wordmark(width * 0.13, colors);
  // Stretches the text to 78% of the width whatever its natural length; the gap and height below
  // must use the scaled size.
  const scale = (width * 0.78) / text.width;
  const gap = width * 0.07;
  const height = Math.round(pad * 2 + markSize + gap + text.height * scale);
  const content =
    place(mark(markSize, colors).content, (width - markSize) / 2, pad) +
    place(text.svg, (width - text.width * scale) / 2, pad + markSize + gap, scale);
  return { width, height, content };
}

/** Mark left of the wordmark, for bars and headers; `height` includes a little air above and below. */
export function horizontalLogo(height: number, colors: BrandPalette): Drawing {
  const pad = height * 0.1;
  // For a height of 100 the mark is 80, the text size 32 and the gap 17.6.
  const markSize = height - 2 * pad;
  const text = wordmark(markSize * 0.4, colors);
  const gap = markSize * 0.22;
  const width = Math.round(pad + markSize + gap + text.width + pad);
  const content =
    place(mark(markSize, colors).content, pad, pad) +
    place(text.svg, pad + markSize + gap, (height - text.height) / 2);
  return { width, height, content };
}
