/** The median ratio of paired times, with the quartiles of the rounds as its spread. */
export interface Ratio {
  median: number;
  lowerQuartile: number;
  upperQuartile: number;
}

/** Round by round `measured[i] / baseline[i]`, summed up. */
export function ratios(measured: readonly number[], baseline: readonly number[]): Ratio {
  const each = measured.map((time, index) => time / (baseline[index] ?? NaN)).sort((a, b) => a - b);
  return {
    median: quantile(each, 0.5),
    lowerQuartile: quantile(each, 0.25),
    upperQuartile: quantile(each, 0.75),
  };
}

/** Linear between the two nearest of the sorted values. */
function quantile(sorted: readonly number[], fraction: number): number {
  const position = (sorted.length - 1) * fraction;
  const below = sorted[Math.floor(position)] ?? NaN;
  const above = sorted[Math.ceil(position)] ?? NaN;
  return below + (above - below) * (position - Math.floor(position));
}
