/**
 * Runs callbacks once fonts are in: `load` starts on the first call, and the wait ends when it
 * settles, either way, or after `limitMs`, whichever comes first. From then on callbacks run at
 * once. Each call returns a function that drops its callback.
 */
export function fontGate(
  load: () => Promise<unknown>,
  limitMs: number,
): (callback: () => void) => () => void {
  let settled = false;
  let waiting: Promise<void> | null = null;
  return (callback) => {
    if (settled) {
      callback();
      return () => undefined;
    }
    waiting ??= Promise.race([
      load().then(
        () => undefined,
        () => undefined,
      ),
      new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
    ]).then(() => {
      settled = true;
    });
    let dropped = false;
    void waiting.then(() => {
      if (!dropped) callback();
    });
    return () => {
      dropped = true;
    };
  };
}
