/** The fewest labels a value axis shows, however short its plot. */
export const MIN_VALUE_LABELS = 3;
/** CSS pixels between two value labels when the plot has room for more. */
const LABEL_SPACING = 30;

/** The largest of 1, 2 and 5 times a power of ten that is at most `limit`. */
function roundStepAtMost(limit: number): number {
  const power = 10 ** Math.floor(Math.log10(limit));
  return [5, 2, 1].map((factor) => factor * power).find((step) => step <= limit) ?? power;
}

/**
 * The values of the value axis's labels between `min` and `max`: round steps,
 * at least MIN_VALUE_LABELS of them (in a range of length L, multiples of a
 * step of at most L/3 number at least three), more when the plot is tall.
 */
export function valueAxisSplits(min: number, max: number, plotHeight: number): number[] {
  const range = max - min;
  if (!(range > 0) || !Number.isFinite(range)) return Number.isFinite(min) ? [min] : [];
  const labels = Math.max(MIN_VALUE_LABELS, Math.floor(plotHeight / LABEL_SPACING));
  const step = roundStepAtMost(range / labels);
  const splits: number[] = [];
  for (let index = Math.ceil(min / step); index * step <= max + step * 1e-9; index += 1) {
    splits.push(Number((index * step).toPrecision(12)));
  }
  return splits;
}

/**
 * A value label with a point for decimals, as the data cards write numbers,
 * and as many decimals as the step between labels needs.
 */
export function valueLabel(value: number, step: number): string {
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  return value.toFixed(Math.min(decimals, 10));
}
