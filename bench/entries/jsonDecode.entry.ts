// Runs in Chromium and in Node alike: decodeJson against JSON.parse on one large trial document.
import { generateTrialDocument } from '../../server/fixtures/generateTrial.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { retainedBytes } from '../measure/heap.ts';
import { ratioSamples } from '../measure/timing.ts';
import { asAppText } from './asAppText.ts';

/** About 20 MB of text, the size of the largest trials on the server. */
const TRIAL = { varieties: 2100, statsPerVariety: 30 };

/** Heap measures are exact but move with the collector's timing; a few show how far. */
const HEAP_ROUNDS = 5;

export default async function run(): Promise<{ timeRatios: number[]; heapRatios: number[] }> {
  let text = await asAppText(generateTrialDocument(TRIAL));
  const timeRatios = ratioSamples(
    () => decodeJson(text),
    () => JSON.parse(text),
  );
  text = '';
  // The text is read anew inside each measure, so a decoded tree that kept
  // slices of it would be charged for the whole text.
  const source = generateTrialDocument(TRIAL);
  const heapRatios: number[] = [];
  for (let round = 0; round < HEAP_ROUNDS; round++) {
    const parsedText = await asAppText(source);
    const parsedBytes = await retainedBytes(() => JSON.parse(parsedText));
    const decodedText = await asAppText(source);
    const decodedBytes = await retainedBytes(() => decodeJson(decodedText));
    heapRatios.push(decodedBytes / parsedBytes);
  }
  return { timeRatios, heapRatios };
}
