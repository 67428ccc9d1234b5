/** A paint entry of the page's performance timeline, as `performance.getEntriesByType('paint')` lists them. */
export interface PaintEntry {
  readonly name: string;
  readonly startTime: number;
}

/**
 * When the splash was first shown, in page time. A page that paints the splash itself shows it
 * from its first paint (its first contentful one where the browser reports no other); a page that
 * did not, or a browser that reports neither, shows it from `now`, as the splash screen mounts.
 */
export function splashShownAt(
  pagePaintedSplash: boolean,
  paints: readonly PaintEntry[],
  now: number,
): number {
  if (!pagePaintedSplash) return now;
  const paint = (name: string) => paints.find((entry) => entry.name === name)?.startTime;
  return paint('first-paint') ?? paint('first-contentful-paint') ?? now;
}

/** What is left at `now` of a delay of `delayMs` counted from `shownAt`; never negative. */
export function remainingDelay(delayMs: number, shownAt: number, now: number): number {
  return Math.max(0, delayMs - (now - shownAt));
}
