// Runs in Chromium and in Node alike: the trial model's whole decoding against JSON.parse alone.
import { generateTrialDocument } from '../../server/fixtures/generateTrial.ts';
import { MultipleTestResponse } from '../../src/model/multipleTestResponse/MultipleTestResponse.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { medianTimes } from '../measure/timing.ts';

/** About 20 MB of text, the size of the largest trials on the server. */
const TRIAL = { varieties: 2100, statsPerVariety: 30 };

export default function run(): { timeRatio: number } {
  const text = generateTrialDocument(TRIAL);
  const times = medianTimes(
    {
      parse: () => JSON.parse(text),
      model: () => MultipleTestResponse.fromDocument(decodeJson(text)),
    },
    9,
    3,
  );
  return { timeRatio: (times.model ?? NaN) / (times.parse ?? NaN) };
}
