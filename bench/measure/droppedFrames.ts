/**
 * Frames missed between `requestAnimationFrame` timestamps: a gap of n frame
 * intervals is n - 1 missed frames. The interval is measured, not assumed, as
 * the median gap while the page is idle.
 */
export function droppedFrames(timestamps: readonly number[], interval: number): number {
  let dropped = 0;
  for (let index = 1; index < timestamps.length; index += 1) {
    const gap = (timestamps[index] ?? 0) - (timestamps[index - 1] ?? 0);
    dropped += Math.max(0, Math.round(gap / interval) - 1);
  }
  return dropped;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
