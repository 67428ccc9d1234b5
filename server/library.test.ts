/*
 * Runs the library and catalogue routes over HTTP against one server shared by all the tests.
 * Tests replace sample data by writing to the live server.settings object, and the routes pick
 * that up on the next request.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';
import { isJsonObject, objectsOf } from './jsonShape.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer({ distDir: null });
});
afterAll(() => server.close());
// Undefined makes the routes fall back to the sample data, so a replacement does not leak into the
// next test.
afterEach(() => {
  server.settings.library = undefined;
  server.settings.catalogues = undefined;
});

/**
 * Fetches a path, insists on the success envelope and returns only its data.
 */
async function data(path: string): Promise<unknown> {
  const body: unknown = await (await fetch(server.url + path)).json();
  expect(body).toMatchObject({ status: true });
  return isJsonObject(body) ? body.data : undefined;
}

it('lists the top-level categories with their sub-categories, pictures on this server', async () => {
  const categories = await data('/library/category/get');
  expect(categories).toHaveLength(3);
  expect(categories).toMatchObject([
    { id: 1, name: 'Almendro', image: `${server.url}/uploads/images/library/almendro.jpg` },
    { name: 'Pistachero' },
    { name: 'Olivo' },
  ]);
  const [first] = objectsOf(categories);
  // The exact match also proves that a sub-category in this list carries no children or
  // publications keys.
  expect(objectsOf(first?.children)[0]).toEqual({
    id: 11,
    name: 'Variedades',
    image: `${server.url}/uploads/images/library/variedades.jpg`,
    creationDate: { date: expect.any(String), timezone_type: 3, timezone: 'Europe/Madrid' },
    description: expect.any(String),
  });
});

it('answers a sub-category with its publications, whose pictures load', async () => {
  const level = await data('/library/category/get/12');
  expect(level).toMatchObject([{ id: 12, name: 'Poda y formación', children: [] }]);
  const publications = objectsOf(objectsOf(level)[0]?.publications);
  expect(publications.length).toBeGreaterThanOrEqual(3);
  for (const { image, description } of publications) {
    expect(String(description).length).toBeGreaterThan(100);
    const picture = await fetch(String(image));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  }
});

// Ids are compared as strings, so "abc" and "1.5" are simply not found: no parsing, and no error
// status.
it.each(['999', 'abc', '1.5'])('answers an empty list for the unknown category %s', async (id) => {
  expect(await data(`/library/category/get/${id}`)).toEqual([]);
});

it('uses the replaced library and keeps odd values as they are', async () => {
  // Only an image that is a string starting with a single "/" gets the origin put before it. The
  // number 42 and the complete address must therefore come back unchanged.
  server.settings.library = [
    {
      id: 'x',
      name: 7,
      image: 42,
      children: [{ id: 5, image: 'https://elsewhere.example/a.png' }],
    },
  ];
  expect(await data('/library/category/get')).toEqual([
    {
      id: 'x',
      name: 7,
      image: 42,
      children: [{ id: 5, image: 'https://elsewhere.example/a.png' }],
    },
  ]);
});

it('sends a replaced catalogue answer whole', async () => {
  // The replacement is sent without an envelope of its own, while Product, left unset, still
  // answers from the sample.
  server.settings.catalogues = { Essay: { status: true } };
  expect(await (await fetch(`${server.url}/api/getEssayPdfs`)).json()).toEqual({ status: true });
  const products = await data('/api/getProductPdfs');
  expect(products).toHaveLength(4);
});
