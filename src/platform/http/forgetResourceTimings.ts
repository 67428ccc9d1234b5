/** How long an entry may take to be listed after its answer's body was read. */
const LATE_ENTRY_MS = 10_000;

/**
 * Takes a request's entries out of the page's resource-timing list, where any
 * script of the page could read its address until a reload. Browsers clear that
 * list only whole, so it goes whole when it holds one; the app reads none of it.
 * Call it once the answer's body has been read: Chromium lists the entry by then,
 * other runtimes a moment later, which the observer waits for.
 */
export function forgetResourceTimings(address: string): void {
  if (performance.getEntriesByName(address, 'resource').length > 0) {
    performance.clearResourceTimings();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(address).length === 0) return;
    observer.disconnect();
    performance.clearResourceTimings();
  });
  observer.observe({ type: 'resource' });
  setTimeout(() => observer.disconnect(), LATE_ENTRY_MS);
}
