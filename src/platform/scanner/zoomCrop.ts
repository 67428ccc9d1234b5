import type { FoundCode } from './foundCode.ts';

// The whole frame is decoded at most this long: enough for a label that fills a good part of
// the view, and a 1080p frame costs no more than a small one.
const WHOLE_LONGEST = 640;
/**
 * How much the centre crop is enlarged from the camera's own pixels. Enlarging adds no
 * detail, yet the decoder read more of the glare and low-light frames of the benchmark
 * from the crop at twice its pixels than at its own (53 of 72 against 48).
 */
export const ZOOM = 2;
const CROP_SHARE = 0.5;

/** A square of a frame, in its pixels. */
export interface Crop {
  left: number;
  top: number;
  side: number;
}

/** How much the whole frame is scaled for decoding: down, never up. */
export function wholeScale(width: number, height: number): number {
  return Math.min(1, WHOLE_LONGEST / Math.max(width, height));
}

/** The square in the middle of a frame that the digital zoom decodes, as the page frames it. */
export function centreCrop(width: number, height: number): Crop {
  const side = Math.round(Math.min(width, height) * CROP_SHARE);
  return { left: Math.round((width - side) / 2), top: Math.round((height - side) / 2), side };
}

/** A code found in a part of the frame scaled `scale` times, placed back in the whole frame. */
export function placedBack(code: FoundCode, left: number, top: number, scale: number): FoundCode {
  return {
    text: code.text,
    corners: code.corners.map(({ x, y }) => ({ x: left + x / scale, y: top + y / scale })),
  };
}
