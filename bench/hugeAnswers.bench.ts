import { fileURLToPath } from 'node:url';
import { figureOf, type Figure } from './Figure.ts';
import type { CaseResult } from './hugeAnswers/hugeAnswers.entry.tsx';
import { ratios } from './trialScreens/ratios.ts';
import { runScreensInChromium } from './trialScreens/runScreensInChromium.ts';

const entry = fileURLToPath(new URL('./hugeAnswers/hugeAnswers.entry.tsx', import.meta.url));

function isCaseResult(value: unknown): value is CaseResult {
  if (typeof value !== 'object' || value === null) return false;
  const times: unknown = Reflect.get(value, 'times');
  const longest: unknown = Reflect.get(value, 'longestTask');
  return Array.isArray(times) && times.length === 3 && Array.isArray(longest);
}

/**
 * The screens that list the server's data, at full CPU: per screen the opening with
 * 10,000 and 100,000 items as a ratio to the sample's, paired round by round, and the
 * longest task of the page while the 100,000 opened.
 */
export default async function hugeAnswersBench(): Promise<Figure[]> {
  const result = await runScreensInChromium(entry, 1);
  if (typeof result !== 'object' || result === null) throw new Error('No bench result');
  return Object.entries(result).flatMap(([name, value]): Figure[] => {
    if (!isCaseResult(value)) throw new Error(`Bench case ${name} gave ${JSON.stringify(value)}`);
    const [sample = [], tenThousand = [], hundredThousand = []] = value.times;
    const ratio = (measured: number[], size: string): Figure => {
      const { median, lowerQuartile, upperQuartile } = ratios(measured, sample);
      return {
        name: `${name}-${size}-vs-sample`,
        value: median,
        spread: { p25: lowerQuartile, p75: upperQuartile },
      };
    };
    return [
      figureOf(`${name}-sample-ms`, sample),
      ratio(tenThousand, '10k'),
      ratio(hundredThousand, '100k'),
      { name: `${name}-100k-longest-task-ms`, value: value.longestTask[2] ?? NaN },
    ];
  });
}
