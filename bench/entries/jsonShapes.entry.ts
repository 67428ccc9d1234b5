// Runs in Chromium and in Node alike: decodeJson against JSON.parse on each shape of document.
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { JSON_SHAPES } from '../jsonShapes.ts';
import { ratioSamples, repeated, runsLasting } from '../measure/timing.ts';
import { asAppText } from './asAppText.ts';

export default async function run(): Promise<Record<string, number[]>> {
  const ratios: Record<string, number[]> = {};
  for (const [shape, make] of Object.entries(JSON_SHAPES)) {
    const text = await asAppText(make());
    const parse = () => JSON.parse(text);
    // Some shapes parse in a millisecond: both sides run as often as the parser needs for 25 ms.
    const runs = runsLasting(parse, 25);
    ratios[shape] = ratioSamples(
      repeated(() => decodeJson(text), runs),
      repeated(parse, runs),
    );
  }
  return ratios;
}
