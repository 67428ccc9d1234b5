import { quantile } from './measure/timing.ts';

/** One measured figure, printed by the bench script as `name: value (p25 …, p75 …)`. */
export interface Figure {
  name: string;
  /** The median where the figure was measured more than once. */
  value: number;
  /** The quartiles of the repeated measures, where there were any. */
  spread?: { p25: number; p75: number };
}

/** A benchmark: a module under bench/ named `*.bench.ts` whose default export is one of these. */
export type Benchmark = () => Promise<Figure[]>;

/** A figure from every sample of it: the median, with the quartiles as its spread. */
export function figureOf(name: string, samples: readonly number[]): Figure {
  return {
    name,
    value: quantile(samples, 0.5),
    spread: { p25: quantile(samples, 0.25), p75: quantile(samples, 0.75) },
  };
}
