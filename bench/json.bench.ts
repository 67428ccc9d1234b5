import { fileURLToPath } from 'node:url';
import type { Figure } from './Figure.ts';
import { runInChromium } from './chromium.ts';
import { runInNode } from './node.ts';
import { numberField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/jsonDecode.entry.ts', import.meta.url));

/** decodeJson's time and retained heap, each as a multiple of JSON.parse's. */
export default async function jsonBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [place, runner] of [
    ['chromium', runInChromium],
    ['node', runInNode],
  ] as const) {
    const result = await runner(entry);
    figures.push(
      { name: `json-decode-vs-parse-${place}`, value: numberField(result, 'timeRatio') },
      { name: `json-heap-vs-parse-${place}`, value: numberField(result, 'heapRatio') },
    );
  }
  return figures;
}
