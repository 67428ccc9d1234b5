import type { MeasureText } from './text/markBoxes.ts';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Widths of text in a common sans-serif face: close enough to the page's own
 * font to place a word inside its run, where PDF.js gives only the run's width.
 */
export const measureText: MeasureText = (text) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return text.length;
  context.font = '100px sans-serif';
  return context.measureText(text).width;
};
