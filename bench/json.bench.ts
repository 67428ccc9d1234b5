/*
 * Runs one entry module in Chromium and then in Node, and turns the two sample lists of each
 * result into figures whose names end in the place they came from.
 */
import { fileURLToPath } from 'node:url';
import { figureOf, type Figure } from './Figure.ts';
import { inBothPlaces } from './inBothPlaces.ts';
import { samplesField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/jsonDecode.entry.ts', import.meta.url));

/** decodeJson's time and retained heap, each as a multiple of JSON.parse's. */
export default function jsonBench(): Promise<Figure[]> {
  return inBothPlaces(entry, (result, place) => [
    figureOf(`json-decode-vs-parse-${place}`, samplesField(result, 'timeRatios')),
    figureOf(`json-heap-vs-parse-${place}`, samplesField(result, 'heapRatios')),
  ]);
}
