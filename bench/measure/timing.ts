import { collectGarbage } from './heap.ts';

/** Rounds kept per figure: enough for quartiles that hold from run to run. */
export const ROUNDS = 25;
/** Rounds run first and thrown away, while the compiler settles. */
export const WARMUPS = 4;

function timeOnce(task: () => unknown): number {
  collectGarbage();
  const start = performance.now();
  task();
  return performance.now() - start;
}

/**
 * `measured`'s time over `baseline`'s, once per round. The two run back to
 * back in an order that alternates from round to round, each on a collected
 * heap, so that a slow spell of the machine or a warm cache favours neither.
 */
export function ratioSamples(
  measured: () => unknown,
  baseline: () => unknown,
  rounds = ROUNDS,
  warmups = WARMUPS,
): number[] {
  const ratios: number[] = [];
  for (let round = 0; round < warmups + rounds; round++) {
    let measuredTime: number;
    let baselineTime: number;
    if (round % 2 === 0) {
      measuredTime = timeOnce(measured);
      baselineTime = timeOnce(baseline);
    } else {
      baselineTime = timeOnce(baseline);
      measuredTime = timeOnce(measured);
    }
    if (round >= warmups) ratios.push(measuredTime / baselineTime);
  }
  return ratios;
}

/**
 * How many runs of `task` take at least `milliseconds`, as far as one
 * calibrating run tells. A browser's clock moves in steps of a tenth of a
 * millisecond, and a task of a millisecond or two timed alone is mostly
 * steps and pauses.
 */
export function runsLasting(task: () => unknown, milliseconds: number): number {
  return Math.max(1, Math.ceil(milliseconds / Math.max(timeOnce(task), 0.1)));
}

/** `task` run `runs` times in a row, as one task. */
export function repeated(task: () => unknown, runs: number): () => unknown {
  return () => {
    for (let run = 1; run < runs; run++) task();
    return task();
  };
}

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
      const elapsed = timeOnce(task);
      if (round >= warmups) (times[name] ??= []).push(elapsed);
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([name, list]) => [name, quantile(list, 0.5)]),
  );
}

/** The q-quantile of `values`, interpolated between the two nearest ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * q;
  const below = Math.floor(rank);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (rank - below);
}
