import { centreOf, type FoundCode } from './foundCode.ts';

/** How long several codes stay outlined for a tap before the one nearest the centre is taken. */
export const CHOOSE_AFTER_MS = 1500;

/** The size of a frame, in its pixels. */
export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The codes nearest the middle of the frame first: the framing square means "this one",
 * so the first is what is taken when the user does not choose, and the outlines are
 * numbered in this order.
 */
export function byNearnessToCentre(
  codes: readonly FoundCode[],
  { width, height }: FrameSize,
): FoundCode[] {
  const distance = (code: FoundCode) => {
    const { x, y } = centreOf(code);
    return Math.hypot(x - width / 2, y - height / 2);
  };
  return codes
    .map((code) => ({ code, distance: distance(code) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ code }) => code);
}
