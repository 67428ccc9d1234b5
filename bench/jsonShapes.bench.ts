import { fileURLToPath } from 'node:url';
import { figureOf, type Figure } from './Figure.ts';
import { inBothPlaces } from './inBothPlaces.ts';
import { JSON_SHAPES } from './jsonShapes.ts';
import { samplesField } from './numberField.ts';

const entry = fileURLToPath(new URL('./entries/jsonShapes.entry.ts', import.meta.url));

/** decodeJson's time as a multiple of JSON.parse's, one figure per shape of document. */
export default function jsonShapesBench(): Promise<Figure[]> {
  return inBothPlaces(entry, (result, place) =>
    Object.keys(JSON_SHAPES).map((shape) =>
      figureOf(`json-shape-${shape}-vs-parse-${place}`, samplesField(result, shape)),
    ),
  );
}
