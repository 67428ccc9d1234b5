// Runs in Chromium and in Node alike: decodeJson against JSON.parse on one large trial document.
import { generateTrialDocument } from '../../server/fixtures/generateTrial.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { retainedBytes } from '../measure/heap.ts';
import { medianTimes } from '../measure/timing.ts';

/** About 20 MB of text, the size of the largest trials on the server. */
const TRIAL = { varieties: 2100, statsPerVariety: 30 };

export default async function run(): Promise<{ timeRatio: number; heapRatio: number }> {
  let text = generateTrialDocument(TRIAL);
  const times = medianTimes(
    { parse: () => JSON.parse(text), decode: () => decodeJson(text) },
    9,
    3,
  );
  text = '';
  // The text is made anew inside each measure, so a decoded tree that kept
  // slices of it would be charged for the whole text.
  const parsedBytes = await retainedBytes(() => JSON.parse(generateTrialDocument(TRIAL)));
  const decodedBytes = await retainedBytes(() => decodeJson(generateTrialDocument(TRIAL)));
  return {
    timeRatio: (times.decode ?? NaN) / (times.parse ?? NaN),
    heapRatio: decodedBytes / parsedBytes,
  };
}
