/*
 * Exercises the stored text index in a real browser, with Cache Storage holding both the documents
 * and their texts. A test keeps a generated three-page PDF, opens the kept copy with its text
 * store, reads its text and then looks at which pages were actually requested. An empty list of
 * requests means the text came from the stored index. The document cache tells the text cache what
 * it drops, which ties the life of an index to that of its document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wordsPdf } from '../../testing/wordsPdf.ts';
import { DocumentCache } from './documentCache.ts';
import { textStoreOf } from './keptDocuments.ts';
import { openDocument } from './openDocument.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { TextIndexCache } from './text/TextIndexCache.ts';

const names: string[] = [];
const opened: PdfDocument[] = [];
// `splice(0)` empties each list as it hands over its items, so the next test starts with none.
// Documents are closed before the caches they came from are deleted.
afterEach(async () => {
  for (const document of opened.splice(0)) await document.close();
  for (const name of names.splice(0)) await caches.delete(name);
});

/** The documents' cache and the texts' beside it, of their own per test, in Cache Storage. */
function cachesOf(documents = 5) {
  const suffix = `${names.length}-${Date.now()}`;
  // The text cache's name goes last; a test below finds that cache by taking the last entry.
  names.push(`test-documents-${suffix}`, `test-texts-${suffix}`);
  const texts = new TextIndexCache(`test-texts-${suffix}`);
  const kept = new DocumentCache(
    `test-documents-${suffix}`,
    { documents, bytes: 10_000_000 },
    (dropped) => texts.drop(dropped),
  );
  return { kept, texts };
}

const address = (name: string) => new URL(`/api/getDocument/?document=${name}`, location.href).href;
const sample = async (word: string) => (await wordsPdf([['uno'], [word], ['tres']])).bytes;

/** Opens the kept copy of `name`, with the text store a kept copy has, counting the pages read. */
async function openKept({ kept, texts }: ReturnType<typeof cachesOf>, name: string) {
  // The document must have been kept under this name first: the bytes and the digest are both
  // taken as present.
  const bytes = (await kept.read(address(name)))!;
  const digest = (await kept.digest(address(name)))!;
  const store = textStoreOf({ address: address(name), digest }, kept, texts);
  const document = await openDocument(bytes, 'offline', store);
  opened.push(document);
  const read: number[] = [];
  // Bound before the method is replaced, so that the counting version calls the original and not
  // itself. Requests made while the document opened are not counted.
  const page = document.page.bind(document);
  document.page = (number) => {
    read.push(number);
    return page(number);
  };
  return { document, read, digest };
}

const textOf = async (document: PdfDocument) => {
  const words = [];
  for (let page = 1; page <= document.pageCount; page++) {
    words.push((await document.text.runs(page)).map((run) => run.text).join(' '));
  }
  return words;
};

describe('the text index of a kept document', () => {
  it('is made by the first reading and spares the second one every page', async () => {
    const stores = cachesOf();
    await stores.kept.keep(address('a.pdf'), await sample('poda'));
    const first = await openKept(stores, 'a.pdf');
    expect(await textOf(first.document)).toEqual(['uno', 'poda', 'tres']);
    expect(first.read).toEqual([1, 2, 3]);
    // Having the text does not mean that the index is stored yet, so wait for it before opening
    // the second copy.
    await expect.poll(() => stores.texts.read(address('a.pdf'), first.digest)).not.toBeNull();

    const second = await openKept(stores, 'a.pdf');
    expect(await textOf(second.document)).toEqual(['uno', 'poda', 'tres']);
    expect(second.read).toEqual([]);
  });

  it('is read again from a new version of the document, never from the old text', async () => {
    const stores = cachesOf();
    await stores.kept.keep(address('a.pdf'), await sample('poda'));
    const first = await openKept(stores, 'a.pdf');
    await textOf(first.document);
    await expect.poll(() => stores.texts.read(address('a.pdf'), first.digest)).not.toBeNull();

    await stores.kept.keep(address('a.pdf'), await sample('riego'));
    const second = await openKept(stores, 'a.pdf');
    expect(await textOf(second.document)).toEqual(['uno', 'riego', 'tres']);
    // The address is the same but the bytes differ, so the stored digest no longer matches and
    // every page is read again.
    expect(second.read).toEqual([1, 2, 3]);
  });

  it('goes when the cache drops its document', async () => {
    // With room for one document, keeping `b.pdf` pushes `a.pdf` out.
    const stores = cachesOf(1);
    await stores.kept.keep(address('a.pdf'), await sample('poda'));
    const first = await openKept(stores, 'a.pdf');
    await textOf(first.document);
    await expect.poll(() => stores.texts.read(address('a.pdf'), first.digest)).not.toBeNull();

    await stores.kept.keep(address('b.pdf'), await sample('riego'));
    expect(await stores.kept.read(address('a.pdf'))).toBeNull();
    // Looks in the text cache directly, by address alone: a null from `read` could also mean a
    // digest that does not match.
    const left = await caches.open(names[names.length - 1]!);
    expect(await left.match(address('a.pdf'))).toBeUndefined();
  });

  it('is not kept for a document dropped while it was read', async () => {
    const stores = cachesOf(1);
    await stores.kept.keep(address('a.pdf'), await sample('poda'));
    const first = await openKept(stores, 'a.pdf');
    // The order matters here: `a.pdf` is dropped while still open, and only then is its text read.
    await stores.kept.keep(address('b.pdf'), await sample('riego'));
    await textOf(first.document);
    // Time for the index to be written, were it to be.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await stores.texts.read(address('a.pdf'), first.digest)).toBeNull();
  });
});
