/** Sharper than this buys nothing a finger can see and costs memory. */
const MAX_ZOOM_SHARPNESS = 3;
// Safari refuses canvases above 16,777,216 pixels and paints them blank.
const MAX_CANVAS_PIXELS = 16_000_000;

/**
 * Canvas pixels per CSS pixel for a page drawn `cssWidth` × `cssHeight` at a
 * zoom of `zoom`: the device's ratio times the zoom reached, the zoom capped at
 * 3, and the whole canvas kept under what phone browsers will allocate.
 */
export function renderRatio(
  devicePixelRatio: number,
  zoom: number,
  cssWidth: number,
  cssHeight: number,
): number {
  const wanted = devicePixelRatio * Math.min(Math.max(zoom, 1), MAX_ZOOM_SHARPNESS);
  const largest = Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, cssWidth * cssHeight));
  return Math.min(wanted, largest);
}
