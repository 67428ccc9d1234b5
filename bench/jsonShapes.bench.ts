import { fileURLToPath } from 'node:url';
import { runInChromium } from './chromium.ts';
import { figureOf, type Figure } from './Figure.ts';
import { JSON_SHAPES } from './jsonShapes.ts';
import { samplesField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/jsonShapes.entry.ts', import.meta.url));

/** decodeJson's time as a multiple of JSON.parse's, one figure per shape of document. */
export default async function jsonShapesBench(): Promise<Figure[]> {
  const result = await runInChromium(entry);
  return Object.keys(JSON_SHAPES).map((shape) =>
    figureOf(`json-shape-${shape}-vs-parse-chromium`, samplesField(result, shape)),
  );
}
