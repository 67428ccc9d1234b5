let announce: () => void = () => undefined;

/**
 * Settles once the splash has handed the screen to home. Work that home does not need (the
 * offline copy's download above all) waits for it, so that it never competes with the start.
 */
const homeShown = new Promise<void>((resolve) => {
  announce = resolve;
});

export function announceHomeShown(): void {
  announce();
}

// Safari has no idle callback: there the work waits a fixed moment instead.
const whenIdle = (work: () => void): void => {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 300);
};

/** Once home is shown and the page has a moment free (at most a second later). */
export function afterHomeShown(work: () => void): void {
  void homeShown.then(() => whenIdle(work));
}
