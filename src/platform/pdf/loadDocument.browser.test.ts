/*
 * Checks how `loadDocument` falls back on the kept copy: once when the address cannot be reached,
 * and once when the copy is still on its way in from an earlier opening. Both tests go through the
 * shared `keptDocuments`, whose cache has a fixed name. The document and text index caches are
 * therefore deleted after each test, or a copy left by one could be opened by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { holdKeepingUntil } from '../../testing/heldKeeping.ts';
import { samplePdf } from '../../testing/samplePdf.ts';
import { DOCUMENT_CACHE_NAME } from './documentCache.ts';
import { keptDocuments } from './keptDocuments.ts';
import { loadDocument } from './loadDocument.ts';
import { TEXT_INDEX_CACHE_NAME } from './text/TextIndexCache.ts';

const cleanup = cleanupAfterEach();
afterEach(async () => {
  await caches.delete(DOCUMENT_CACHE_NAME);
  await caches.delete(TEXT_INDEX_CACHE_NAME);
});

// Nothing listens there: the download fails at once, as with no signal.
const LIMIT = { ms: 10_000, counts: 'stall' } as const;
const UNREACHABLE = 'http://127.0.0.1:9/api/getDocument/?document=copia.pdf';

/** Counts the copies made of buffers `size` bytes long from now on. */
function countCopies(size: number): { count: number } {
  const copies = { count: 0 };
  // Taken before the spy goes in; looking it up inside the replacement would find the spy and
  // recurse without end.
  const slice = ArrayBuffer.prototype.slice;
  // A plain function, since an arrow would not receive the buffer being sliced as `this`.
  vi.spyOn(ArrayBuffer.prototype, 'slice').mockImplementation(function (
    this: ArrayBuffer,
    ...range: Parameters<ArrayBuffer['slice']>
  ) {
    if (this.byteLength === size) copies.count += 1;
    return slice.apply(this, range);
  });
  cleanup.push(() => vi.restoreAllMocks());
  return copies;
}

describe('loadDocument', () => {
  it('opens the kept copy with no signal from the bytes it reads, copying none of them', async () => {
    const bytes = await samplePdf(2);
    await keptDocuments.keep(UNREACHABLE, bytes);
    // Counting starts after `keep`, so only the opening is measured. Plain bytes would go through
    // `slice(0)` in `openDocument` and count 1; bytes handed over count 0.
    const copies = countCopies(bytes.byteLength);

    const document = await loadDocument(UNREACHABLE, LIMIT, null, 1);
    cleanup.push(() => document.close());

    expect([document.copyReason, document.pageCount]).toEqual(['offline', 2]);
    expect(copies.count).toBe(0);
  });

  it('answers a document to read before its copy is kept, and a later opening reads that copy', async () => {
    const address = new URL('/api/getDocument/?document=copia.pdf', location.href).href;
    const held = await HeldRequests.hold(['/api/getDocument/']);
    cleanup.push(() => held.stop());
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    holdKeepingUntil(released);
    cleanup.push(() => vi.restoreAllMocks());

    // With a page to show first, `loadDocument` answers without awaiting `keepCopy`; with null,
    // `await first` would hang until `release` is called.
    const first = loadDocument(address, LIMIT, null, 1);
    await held.waitFor(1);
    await held.answer(0, {
      file: 'server/fixtures/documents/ficha-pistachero-kerman.pdf',
      contentType: 'application/pdf',
    });
    const read = await first;
    cleanup.push(() => read.close());
    expect(read.copyReason).toBeNull();

    // The network is gone before the copy is in: the opening waits for it.
    const again = loadDocument(address, LIMIT, null, 1);
    // The second request fails before `release` runs, so that opening has only the pending copy to
    // turn to. If it did not await `keeping`, it could find the cache empty and reject.
    await held.waitFor(2);
    await held.answer(1, { fail: true });
    release();
    const copy = await again;
    cleanup.push(() => copy.close());
    expect([copy.copyReason, copy.pageCount]).toEqual(['offline', read.pageCount]);
  });
});
