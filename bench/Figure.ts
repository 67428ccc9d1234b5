/** One measured figure, printed by the bench script as `name: value`. */
export interface Figure {
  name: string;
  value: number;
}

/** A benchmark: a module under bench/ named `*.bench.ts` whose default export is one of these. */
export type Benchmark = () => Promise<Figure[]>;
