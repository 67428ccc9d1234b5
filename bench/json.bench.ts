import { fileURLToPath } from 'node:url';
import type { Figure } from './Figure.ts';
import { inBothPlaces } from './inBothPlaces.ts';
import { numberField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/jsonDecode.entry.ts', import.meta.url));

/** decodeJson's time and retained heap, each as a multiple of JSON.parse's. */
export default function jsonBench(): Promise<Figure[]> {
  return inBothPlaces(entry, (result, place) => [
    { name: `json-decode-vs-parse-${place}`, value: numberField(result, 'timeRatio') },
    { name: `json-heap-vs-parse-${place}`, value: numberField(result, 'heapRatio') },
  ]);
}
