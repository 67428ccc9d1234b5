/*
 * Checks LibraryService.getLibrary: what it reads from the demo server, how it fails on malformed
 * bodies, and what it sends, seen by a recording server. The tests go through levelOf, which turns
 * an id into the category argument and imports the service at the time of the call, so the same
 * helper works inside withServerAt. Unlike the catalogue service, this one calls fetch directly,
 * so transport and decoding errors reach the caller and nothing is logged.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixturePath } from '../../server/fixturePaths.ts';
import { closedPortUrl } from '../../server/closedPort.ts';
import { startRecordingServer } from '../testing/recordingServer.ts';
import { demoServerPerFile } from '../testing/demoServerPerFile.ts';

/**
 * Only the fields that the tests compare; the fixture is not checked against this type.
 */
type Sample = { id: number; name: string; children: { id: number; publications: unknown[] }[] };
const sample: Sample[] = JSON.parse(readFileSync(fixturePath('library.json'), 'utf8'));
const latin1 = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

const demo = demoServerPerFile();

// Imported after the stub, so that the settings name the demo server.
const load = async () => ({
  ...(await import('./library_service.ts')),
  ...(await import('../model/Library.ts')),
  ...(await import('../platform/debugLog.ts')),
});
/** No id: the top level; a number or null: the category with that id. */
const levelOf = async (id?: number | null) => {
  // Loading on each call picks up the address in force after a module reset, and takes
  // LibraryCategory from the same load as the service.
  const { LibraryService, LibraryCategory } = await load();
  const category =
    id === undefined
      ? null
      : new LibraryCategory({
          id,
          name: null,
          image: null,
          creationDate: null,
          children: null,
          publications: null,
        });
  // A null category asks for the top level; a category whose id is null is refused.
  return LibraryService.getLibrary(category);
};

describe('LibraryService.getLibrary from the demo server', () => {
  it('asks for the top level: the categories in order, each with its sub-categories', async () => {
    const level = await levelOf();
    expect(level.map((category) => category.id)).toEqual(sample.map((category) => category.id));
    expect(level[0]?.children?.map((child) => child.id)).toEqual(
      sample[0]?.children.map((child) => child.id),
    );
    // Null, not an empty list: the top level comes without publications, which arrive when a
    // category is asked for by its id.
    expect(level[0]?.publications).toBeNull();
    expect(level[0]?.creationDate?.timezone_type).toBe(3);
  });

  it('asks for a category by its id: the category first, with its publications', async () => {
    const wanted = sample[0]?.children[1];
    // If the fixture had no such child, the id would be undefined, the top level would come back
    // and the next check would fail.
    const level = await levelOf(wanted?.id);
    expect(level[0]?.id).toBe(wanted?.id);
    // No list has length -1, so a missing fixture entry fails the test instead of passing it.
    expect(level[0]?.publications).toHaveLength(wanted?.publications.length ?? -1);
    expect(level[0]?.publications?.[0]?.description).toMatch(/\S/);
  });

  it.each([
    { name: 'an empty "data"', library: [], ids: [] },
    {
      name: 'a category without "children"',
      library: [{ id: 5, name: 'Vid' }],
      ids: [5],
      children: null,
    },
    // No list and an empty list are different answers.
    {
      name: 'a category with empty "children"',
      library: [{ id: 5, children: [] }],
      ids: [5],
      children: [],
    },
  ])('reads $name', async ({ library, ids, ...rest }) => {
    demo.server.settings.library = library;
    const level = await levelOf();
    expect(level.map((category) => category.id)).toEqual(ids);
    // Tests for the key and not the value, because null is itself an expected result; the case
    // without the key skips the check.
    if ('children' in rest) expect(level[0]?.children).toEqual(rest.children);
  });

  // getLibrary does not look at the status, so a 500 whose body holds a readable list still yields
  // its categories.
  it.each([
    {
      name: 'an error status with a "data" list',
      status: 500,
      body: '{"status": false, "data": [{"id": 4}]}',
      contentType: 'application/json',
      ids: [4],
      names: [null],
    },
    {
      name: 'an ISO-8859-1 body without charset',
      body: latin1('{"data": [{"id": 1, "name": "Viñedo de montaña"}]}'),
      ids: [1],
      names: ['Viñedo de montaña'],
    },
  ])('reads $name', async ({ status, body, contentType, ids, names }) => {
    // The second case gives neither status nor content type: it is sent as 200, and the reader
    // must find the encoding without a charset.
    demo.server.settings.override = { status: status ?? 200, body, contentType };
    const level = await levelOf();
    expect(level.map((category) => [category.id, category.name])).toEqual(
      ids.map((id, index) => [id, names[index]]),
    );
  });

  // The whole body is decoded, so paths start at its own "data": data[1].children[0].id is the
  // first child of the second category. One bad element rejects the list even when those before it
  // are good.
  it.each([
    { name: 'a body that is not JSON', body: '<html>', error: 'Unexpected character "<"' },
    { name: 'a list at the top', body: '[]', error: 'expected an object, found a list' },
    {
      name: 'an object without "data"',
      body: '{"status": true}',
      error: 'data: expected a list, found nothing',
    },
    {
      name: 'a "data" that is not a list',
      body: '{"data": {"id": 1}}',
      error: 'data: expected a list, found an object',
    },
    {
      name: 'an element that is not an object',
      body: '{"data": [{"id": 1}, 2]}',
      error: 'data[1]: expected an object, found 2',
    },
    {
      name: 'a child id given as text',
      body: '{"data": [{"id": 1}, {"id": 2, "children": [{"id": "7"}]}]}',
      error: 'data[1].children[0].id: expected an integer, found "7"',
    },
    {
      name: 'a "creationDate" that is not an object',
      body: '{"data": [{"creationDate": "2021-01-12"}]}',
      error: 'data[0].creationDate: expected an object',
    },
  ])('fails, logging nothing, on $name', async ({ body, error }) => {
    demo.server.settings.override = { body, contentType: 'application/json' };
    // No reset comes between this load and the one in levelOf, so the capture listens to the same
    // debugLog module that the service's imports would use.
    const { captureDebugLog } = await load();
    const log = captureDebugLog();
    try {
      await expect(levelOf()).rejects.toThrow(error);
      expect(log.lines).toEqual([]);
    } finally {
      log.stop();
    }
  });
});

describe('LibraryService.getLibrary, what it sends', () => {
  it('sends only "Accept", to the top level or the category asked for, and refuses a category without id', async () => {
    // An empty list is enough for both calls to succeed; only the requests matter here.
    const recorder = await startRecordingServer('{"data": []}');
    try {
      await demo.withServerAt(recorder.url, async () => {
        await levelOf();
        await levelOf(7);
        // The id is checked before fetch, so this call rejects without sending anything; the list
        // of two paths below confirms it.
        await expect(levelOf(null)).rejects.toThrow(RangeError);
      });
      expect(recorder.requests.map((request) => request.path)).toEqual([
        '/library/category/get',
        '/library/category/get/7',
      ]);
      for (const { headers } of recorder.requests) {
        expect(headers.accept).toBe('application/json');
        // A Content-Type would appear if the call went through the request layer, whose requests
        // carry one.
        expect(headers['content-type']).toBeUndefined();
      }
    } finally {
      await recorder.close();
    }
  });

  it('fails with the transport error when nothing listens', async () => {
    await demo.withServerAt(await closedPortUrl(), async () => {
      // The rejection is fetch's own error, where ApiService would give an empty list.
      await expect(levelOf()).rejects.toThrow('fetch failed');
    });
  });
});
