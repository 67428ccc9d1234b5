/** Sharper than this buys nothing a finger can see and costs memory. */
const MAX_ZOOM_SHARPNESS = 3;
/** Several phones' browsers refuse a canvas above this many pixels and paint it blank. */
export const CANVAS_PIXEL_LIMIT = 16_777_216;
// A whole page's canvas costs at most 48 MB (4 bytes a pixel), with three pages kept.
const PAGE_PIXEL_BUDGET = 12_000_000;

/** Canvas pixels per CSS pixel that keep a page sharp at a zoom of `zoom`, the zoom capped at 3. */
export function sharpRatio(devicePixelRatio: number, zoom: number): number {
  return devicePixelRatio * Math.min(Math.max(zoom, 1), MAX_ZOOM_SHARPNESS);
}

/** The ratio at which `cssWidth` × `cssHeight` stays within `pixels`. */
export function ratioWithin(pixels: number, cssWidth: number, cssHeight: number): number {
  return Math.sqrt(pixels / Math.max(1, cssWidth * cssHeight));
}

/**
 * Canvas pixels per CSS pixel for a whole page drawn `cssWidth` × `cssHeight`
 * at a zoom of `zoom`: sharp, unless that would pass the page's budget; the
 * visible part is then painted sharp on its own (see `visiblePart`).
 */
export function renderRatio(
  devicePixelRatio: number,
  zoom: number,
  cssWidth: number,
  cssHeight: number,
): number {
  return Math.min(
    sharpRatio(devicePixelRatio, zoom),
    ratioWithin(PAGE_PIXEL_BUDGET, cssWidth, cssHeight),
  );
}
