/*
 * Exercises `DocumentCache` against the browser's own Cache Storage. Each test builds a cache with
 * a small bound, fills it through `keep`, then checks what `read` or `notes` still gives back.
 * `cacheOf` records every name it makes in `names`, and the hook after each test deletes those
 * caches, so nothing is left behind in the browser's storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentCache } from './documentCache.ts';

const names: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the names over, so a name is deleted once.
  for (const name of names.splice(0)) await caches.delete(name);
});

/** A cache of its own per test, in the browser's real Cache Storage. */
function cacheOf(bound: { documents: number; bytes: number }): DocumentCache {
  // The list is empty again at the start of each test, so its length alone would repeat; the time
  // tells tests apart.
  const name = `test-documents-${names.length}-${Date.now()}`;
  names.push(name);
  return new DocumentCache(name, bound);
}

/**
 * Absolute, because `notes` answers with `request.url`, which is always a full address.
 */
const address = (name: string) => new URL(`/api/getDocument/?document=${name}`, location.href).href;
const bytes = (size: number, fill = 1) => new Uint8Array(size).fill(fill).buffer;

/**
 * Reading does not put an entry again, so asking leaves the order of opening as it was.
 */
async function kept(cache: DocumentCache, ...documents: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const document of documents) if (await cache.read(address(document))) found.push(document);
  return found;
}

describe('DocumentCache', () => {
  it('gives back the bytes it kept, and nothing for a document never kept', async () => {
    const cache = cacheOf({ documents: 5, bytes: 1000 });
    await cache.keep(address('a.pdf'), bytes(10, 7));
    expect(new Uint8Array((await cache.read(address('a.pdf')))!)).toEqual(
      new Uint8Array(10).fill(7),
    );
    expect(await cache.read(address('b.pdf'))).toBeNull();
  });

  it('keeps a copy: the caller may hand its buffer on afterwards', async () => {
    const cache = cacheOf({ documents: 5, bytes: 1000 });
    const buffer = bytes(10, 3);
    await cache.keep(address('a.pdf'), buffer);
    // The transfer detaches `buffer` and leaves it 0 bytes long; a cache still holding that buffer
    // would not give 10.
    structuredClone(buffer, { transfer: [buffer] });
    expect((await cache.read(address('a.pdf')))?.byteLength).toBe(10);
  });

  it('drops the document opened longest ago past the count, opening again counting as new', async () => {
    const cache = cacheOf({ documents: 2, bytes: 1000 });
    await cache.keep(address('a.pdf'), bytes(10));
    await cache.keep(address('b.pdf'), bytes(10));
    // Deletes and puts a.pdf again, so the order is b, a; c.pdf then makes three against a bound
    // of two, and b.pdf goes.
    await cache.keep(address('a.pdf'), bytes(10));
    await cache.keep(address('c.pdf'), bytes(10));
    expect(await kept(cache, 'a.pdf', 'b.pdf', 'c.pdf')).toEqual(['a.pdf', 'c.pdf']);
  });

  it('drops the oldest past the bytes bound', async () => {
    const cache = cacheOf({ documents: 10, bytes: 25 });
    // Three copies make 30 bytes against 25; without a.pdf they are 20, which fits.
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) await cache.keep(address(name), bytes(10));
    expect(await kept(cache, 'a.pdf', 'b.pdf', 'c.pdf')).toEqual(['b.pdf', 'c.pdf']);
  });

  it('gives back the note kept with each copy, opened last first, in any script', async () => {
    const cache = cacheOf({ documents: 2, bytes: 1000 });
    await cache.keep(address('a.pdf'), bytes(10), '{"title":"Poda: campaña €"}');
    await cache.keep(address('b.pdf'), bytes(10));
    await cache.keep(address('c.pdf'), bytes(10), 'c');
    // b.pdf has no note; a.pdf has gone past the bound, and its note with it.
    expect(await cache.notes()).toEqual([{ address: address('c.pdf'), note: 'c' }]);
    // The order is now b, c, a: b.pdf goes, and the reversed list starts with a.pdf.
    await cache.keep(address('a.pdf'), bytes(10), '{"title":"Poda: campaña €"}');
    expect(await cache.notes()).toEqual([
      { address: address('a.pdf'), note: '{"title":"Poda: campaña €"}' },
      { address: address('c.pdf'), note: 'c' },
    ]);
  });
});
