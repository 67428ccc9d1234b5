/*
 * Follows a tap on a catalogue card in the browser until the reader opens or an error is shown.
 * The list and the document requests are held, so each case decides when and with what they are
 * answered. Painting and keeping can be held as well, which makes the reader's loading state last
 * long enough to be looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DOCUMENT_CACHE_NAME, DocumentCache } from '../../platform/pdf/documentCache.ts';
import { PdfDocument } from '../../platform/pdf/PdfDocument.ts';
import { TEXT_INDEX_CACHE_NAME } from '../../platform/pdf/text/TextIndexCache.ts';
import { dismissAlerts } from '../../testing/alerts.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import type { HeldAnswer } from '../../testing/heldRequests.commands.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { holdKeepingUntil } from '../../testing/heldKeeping.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { CatalogueScreen } from './CatalogueScreen.tsx';
import { PRODUCT_CATALOGUE } from './catalogueContent.ts';

const cleanup = cleanupAfterEach();

const LIST = '/api/getProductPdfs';
const DOCUMENT = '/api/getDocument/';
const TITLE = 'Ensayo de variedades';
const SAMPLE: HeldAnswer = {
  file: 'server/fixtures/documents/ensayo-variedades-almendro-2019.pdf',
  contentType: 'application/pdf',
};

/**
 * Holds until the answer is called every page's painting at its end (PDF.js draws the page, but
 * its render task says it is done only then) and the keeping of every copy at its start.
 */
function holdPaintingAndKeeping(): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Page objects already wrapped. A page handed out again must not have its render wrapped a
  // second time.
  const held = new WeakSet<object>();
  const page = PdfDocument.prototype.page;
  vi.spyOn(PdfDocument.prototype, 'page').mockImplementation(async function (
    this: PdfDocument,
    number: number,
  ) {
    const proxy = await page.call(this, number);
    if (held.has(proxy)) return proxy;
    held.add(proxy);
    const render = proxy.render.bind(proxy);
    proxy.render = (parameters) => {
      const task = render(parameters);
      // The copy inherits the rest of the real task and replaces just its promise, which now also
      // waits for the release. A failed painting still rejects without waiting.
      return Object.create(task, {
        promise: { value: task.promise.then(() => released) },
      }) as typeof task;
    };
    return proxy;
  });
  holdKeepingUntil(released);
  cleanup.push(() => vi.restoreAllMocks());
  return release;
}

/** The product catalogue listing one document, whose download is held until it is answered. */
async function catalogueWithOneDocument(): Promise<HeldRequests> {
  // Requests are numbered in the order they arrive: 0 is the list, answered here, and 1 is the
  // document, left for the caller to answer.
  const held = await HeldRequests.hold([LIST, DOCUMENT]);
  cleanup.push(() => held.stop());
  // Without this a copy or text index kept by one case would still be there in the next, which
  // counts the kept documents and expects a download.
  cleanup.push(async () => {
    await dismissAlerts();
    await caches.delete(DOCUMENT_CACHE_NAME);
    await caches.delete(TEXT_INDEX_CACHE_NAME);
  });
  cleanup.push(await renderWithNavigation(<CatalogueScreen catalogue={PRODUCT_CATALOGUE} />));
  await held.waitFor(1);
  await held.answerData(0, [
    {
      id: 1,
      title: TITLE,
      description: null,
      document: { id: 'd', originalName: null, fileName: 'ensayo.pdf' },
    },
  ]);
  await userEvent.click(page.getByRole('button', { name: TITLE }));
  await held.waitFor(2);
  return held;
}

const readerView = () => document.querySelector('.pdf-view');
const indicator = () => document.querySelector('.pdf-view__indicator')?.textContent ?? null;

describe('a document tapped in a catalogue', () => {
  it('opens its reader once it is open, while its first page is painted and its copy kept', async () => {
    const release = holdPaintingAndKeeping();
    const held = await catalogueWithOneDocument();
    await held.answer(1, SAMPLE);

    // The reader must come while both holds are still on, so it waits for neither the painting nor
    // the copy.
    await expect.poll(readerView).not.toBeNull();
    // The reader is there in its loading state: no page, no page number.
    expect(document.querySelector('.pdf-view__page canvas')).toBeNull();
    expect(indicator()).toBeNull();

    release();
    await expect.poll(indicator).toBe('1/3');
    expect(document.querySelector('.pdf-view__page canvas')).not.toBeNull();
    // Polled because keeping the copy was released together with the painting and may finish after
    // the page number shows.
    await expect.poll(async () => (await new DocumentCache().addresses()).size).toBe(1);
  });

  // The first answer fails as a download. The second arrives as a PDF by its content type and
  // fails when its bytes are opened. Both must end in the same message.
  it.each<[string, HeldAnswer]>([
    ['cannot be downloaded', { status: 500, contentType: 'text/html', body: '<h1>Error</h1>' }],
    ['does not open', { contentType: 'application/pdf', body: 'Esto no es un PDF' }],
  ])('opens no reader when it %s, and the list stays', async (_, answer) => {
    const held = await catalogueWithOneDocument();
    await held.answer(1, answer);

    await expect.element(page.getByText('Error al cargar el documento')).toBeVisible();
    // Looked at once the message is visible, when the failure has already been handled.
    expect(readerView()).toBeNull();
    await expect.element(page.getByRole('button', { name: TITLE })).toBeVisible();
  });
});
