import { collectGarbage } from './heap.ts';

/**
 * Median time in milliseconds of each task. Tasks run in turn within each
 * round, so that a slow spell of the machine hits them alike, and each starts
 * on a collected heap; the first `warmups` rounds only let the compiler settle.
 */
export function medianTimes(
  tasks: Record<string, () => unknown>,
  rounds: number,
  warmups: number,
): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (let round = 0; round < warmups + rounds; round++) {
    for (const [name, task] of Object.entries(tasks)) {
      collectGarbage();
      const start = performance.now();
      task();
      const elapsed = performance.now() - start;
      if (round >= warmups) (times[name] ??= []).push(elapsed);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
