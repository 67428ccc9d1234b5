/*
 * Checks that the sample data and the files beside it agree: pictures have the expected size,
 * catalogue documents are real PDFs with matching titles, and the pictures named in the JSON are
 * in the known lists. The lists of cases are built while the module loads, because it.each needs
 * its rows before any test runs.
 */
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { fixturePath } from './fixturePaths.ts';
import { LIBRARY_PICTURES, TRIAL_PICTURES } from './fixtures/pictureNames.ts';
import { isJsonObject, objectsOf } from './jsonShape.ts';

const readJson = (name: string): unknown => JSON.parse(readFileSync(fixturePath(name), 'utf8'));

const pictures = [
  ...TRIAL_PICTURES.map((name) => `pictures/ensayos/${name}`),
  ...LIBRARY_PICTURES.map((name) => `pictures/library/${name}`),
];

it.each(pictures)('%s is a small 400x300 JPEG', (file) => {
  const bytes = readFileSync(fixturePath(file));
  expect(bytes.length).toBeLessThan(100 * 1024);
  expect(jpeg.decode(bytes)).toMatchObject({ width: 400, height: 300 });
});

const documents = ['Product', 'Essay'].flatMap((kind) => {
  const catalogues = readJson('catalogues.json');
  return objectsOf(isJsonObject(catalogues) ? catalogues[kind] : undefined);
});

it.each(documents.map((entry) => ({ entry, title: String(entry.title) })))(
  'the document of "$title" is a multi-page PDF with that title',
  async ({ entry }) => {
    const fileName = isJsonObject(entry.document) ? String(entry.document.fileName) : '';
    const pdf = await PDFDocument.load(readFileSync(fixturePath(`documents/${fileName}`)));
    expect(pdf.getPageCount()).toBeGreaterThanOrEqual(3);
    expect(pdf.getTitle()).toBe(entry.title);
  },
);

describe('pictures named by the sample data exist', () => {
  it('library', () => {
    // Searching the serialised text finds picture paths at any depth, without knowing the shape of
    // the library.
    const images = JSON.stringify(readJson('library.json')).match(
      /\/uploads\/images\/library\/[^"]+/g,
    );
    const known = LIBRARY_PICTURES.map((name) => `/uploads/images/library/${name}`);
    // With no match, images is null and the Set below is empty, so the next check would pass
    // without testing anything.
    expect(images?.length).toBeGreaterThan(0);
    // Checks one direction: each named picture must be known, but a known picture may go unused.
    expect(known).toEqual(expect.arrayContaining([...new Set(images)]));
  });

  it.each(['records/variety.json', 'records/trial.json'])('%s', (file) => {
    const images = [...readFileSync(fixturePath(file), 'utf8').matchAll(/"image": *"([^"]+)"/g)];
    // The loop below would pass on an empty list, for instance after the key was renamed.
    expect(images.length).toBeGreaterThan(0);
    for (const [, name] of images) expect(TRIAL_PICTURES).toContain(name);
  });
});
