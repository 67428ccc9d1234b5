import trialText from '../../server/fixtures/records/trial.json?raw';
import * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { decodeJson } from '../platform/json/decodeJson.ts';

/** The demo server's sample trial (4 lines, trees 1, 4, 7 and 10), decoded as the scan flow does. */
export function sampleTrial(): MultipleTestResponse.Test {
  const test = MultipleTestResponse.MultipleTestResponse.fromDocument(decodeJson(trialText)).data
    ?.test;
  if (!test) throw new Error('The sample trial document holds no trial');
  return test;
}
