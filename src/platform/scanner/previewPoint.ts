import type { FrameSize } from './codeChoice.ts';

/**
 * Where a point of the screen falls in the frame, as fractions of its width and height,
 * with the video scaled and cut as object-fit: cover does; null outside the frame.
 */
export function frameFraction(
  point: { x: number; y: number },
  box: { left: number; top: number; width: number; height: number },
  frame: FrameSize,
): { x: number; y: number } | null {
  const scale = Math.max(box.width / frame.width, box.height / frame.height);
  const x = (point.x - box.left - (box.width - frame.width * scale) / 2) / scale / frame.width;
  const y = (point.y - box.top - (box.height - frame.height * scale) / 2) / scale / frame.height;
  return x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : null;
}

/** The distance between two touches. */
export function spread(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
