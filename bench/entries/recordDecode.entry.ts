// Runs in Chromium and in Node alike: the trial model's whole decoding against JSON.parse alone.
import { generateTrialDocument } from '../../server/fixtures/generateTrial.ts';
import { MultipleTestResponse } from '../../src/model/MultipleTestResponse.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { ratioSamples } from '../measure/timing.ts';
import { asAppText } from './asAppText.ts';

/** About 20 MB of text, the size of the largest trials on the server. */
const TRIAL = { varieties: 2100, statsPerVariety: 30 };

export default async function run(): Promise<{ timeRatios: number[] }> {
  const text = await asAppText(generateTrialDocument(TRIAL));
  const timeRatios = ratioSamples(
    () => MultipleTestResponse.fromDocument(decodeJson(text)),
    () => JSON.parse(text),
  );
  return { timeRatios };
}
