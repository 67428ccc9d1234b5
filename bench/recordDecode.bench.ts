import { fileURLToPath } from 'node:url';
import { figureOf, type Figure } from './Figure.ts';
import { inBothPlaces } from './inBothPlaces.ts';
import { samplesField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/recordDecode.entry.ts', import.meta.url));

/** Text to MultipleTestResponse (decodeJson and fromDocument) as a multiple of JSON.parse's time. */
export default function recordDecodeBench(): Promise<Figure[]> {
  return inBothPlaces(entry, (result, place) => [
    figureOf(`trial-model-decode-vs-parse-${place}`, samplesField(result, 'timeRatios')),
  ]);
}
