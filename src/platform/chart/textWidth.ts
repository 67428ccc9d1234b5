let measuring: CanvasRenderingContext2D | null = null;

/** The width in CSS pixels of `text` drawn in `font` on a canvas. */
export function textWidth(text: string, font: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return text.length * 8;
  measuring.font = font;
  return measuring.measureText(text).width;
}
