// Runs in Chromium: decodeJson against JSON.parse on each shape of document.
import { decodeJson } from '../../src/platform/json/decodeJson.ts';
import { JSON_SHAPES } from '../jsonShapes.ts';
import { ratioSamples } from '../measure/timing.ts';
import { asAppText } from './asAppText.ts';

export default async function run(): Promise<Record<string, number[]>> {
  const ratios: Record<string, number[]> = {};
  for (const [shape, make] of Object.entries(JSON_SHAPES)) {
    const text = await asAppText(make());
    ratios[shape] = ratioSamples(
      () => decodeJson(text),
      () => JSON.parse(text),
    );
  }
  return ratios;
}
