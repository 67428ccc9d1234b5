import { fileURLToPath } from 'node:url';
import type { Figure } from './Figure.ts';
import { runInChromium } from './chromium.ts';
import { runInNode } from './node.ts';
import { numberField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/recordDecode.entry.ts', import.meta.url));

/** Text to MultipleTestResponse (decodeJson and fromJson) as a multiple of JSON.parse's time. */
export default async function recordDecodeBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [place, runner] of [
    ['chromium', runInChromium],
    ['node', runInNode],
  ] as const) {
    const result = await runner(entry);
    figures.push({
      name: `trial-model-decode-vs-parse-${place}`,
      value: numberField(result, 'timeRatio'),
    });
  }
  return figures;
}
