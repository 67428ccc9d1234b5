/** A rectangle in a page's CSS pixels, unzoomed, from its top-left corner. */
export interface PageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of a page on screen: where the zoomed page (`sheet`) and the view
 * (`area`) overlap, both as the screen has them, in the page's own CSS pixels
 * (the page is `cssWidth` wide unzoomed). Null when none of it shows.
 */
export function visiblePart(sheet: ScreenBox, area: ScreenBox, cssWidth: number): PageRect | null {
  const left = Math.max(sheet.left, area.left);
  const top = Math.max(sheet.top, area.top);
  const right = Math.min(sheet.left + sheet.width, area.left + area.width);
  const bottom = Math.min(sheet.top + sheet.height, area.top + area.height);
  if (right <= left || bottom <= top || sheet.width <= 0) return null;
  const unzoom = cssWidth / sheet.width;
  // Whole CSS pixels outwards, so that the sharp part never leaves a seam at its edges.
  const pageLeft = Math.floor((left - sheet.left) * unzoom);
  const pageTop = Math.floor((top - sheet.top) * unzoom);
  return {
    left: pageLeft,
    top: pageTop,
    width: Math.ceil((right - sheet.left) * unzoom) - pageLeft,
    height: Math.ceil((bottom - sheet.top) * unzoom) - pageTop,
  };
}
