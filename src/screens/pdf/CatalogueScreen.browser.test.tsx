/*
 * Checks what the catalogue screen shows when its list request fails, gets an error page, cannot
 * be decoded or comes back empty. A test may first put documents in the cache; it then opens the
 * screen with the list request held, and answers that request by its number, from 0. The outcome
 * is read from the card titles, the messages and the retry button.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { serverAddresses } from '../../config/serverAddresses.ts';
import { DOCUMENT_CACHE_NAME, DocumentCache } from '../../platform/pdf/documentCache.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { HeldRequests } from '../../testing/heldRequests.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { CatalogueScreen } from './CatalogueScreen.tsx';
import { keptNoteOf, PRODUCT_CATALOGUE, type CatalogueCard } from './catalogueContent.ts';

const LIST = '/api/getProductPdfs';

const cleanup = cleanupAfterEach();

const card = (title: string, fileName: string): CatalogueCard => ({ title, fileName });
const entryJson = ({ title, fileName }: CatalogueCard) => ({
  id: 1,
  title,
  description: null,
  document: { id: 'd', originalName: null, fileName },
});

/** Documents kept on the phone before the screen opens, as reading them would keep them. */
async function keep(
  ...documents: { card: CatalogueCard; kind: 'Product' | 'Essay'; address?: string }[]
) {
  const cache = new DocumentCache();
  // Registered before the first write, so the cache is deleted even if a `keep` below fails
  // half-way.
  cleanup.push(() => caches.delete(DOCUMENT_CACHE_NAME));
  for (const { card, kind, address } of documents) {
    const at = address ?? serverAddresses.catalogueDocument(card.fileName ?? '');
    // Eight zero bytes do for a PDF here: these tests list the kept documents without opening one.
    await cache.keep(at, new ArrayBuffer(8), keptNoteOf(card, kind));
  }
}

async function openCatalogue(): Promise<HeldRequests> {
  // Holding starts before the render; otherwise the screen's first request could go out before
  // anything caught it.
  const held = await HeldRequests.hold([LIST]);
  cleanup.push(() => held.stop());
  cleanup.push(await renderWithNavigation(<CatalogueScreen catalogue={PRODUCT_CATALOGUE} />));
  // Waits until the list request has arrived, so a test can answer number 0 at once.
  await held.waitFor(1);
  return held;
}

const cardTitles = () =>
  [...document.querySelectorAll('.pdf-preview')].map((element) => element.textContent);

const kiwi = card('Kiwi Hayward', 'kiwi.pdf');
const olivo = card('Olivo en seto', 'olivo.pdf');

describe('a catalogue without its list', () => {
  it('lists the documents of this catalogue kept on the phone, read last first, and tries again', async () => {
    await keep(
      { card: kiwi, kind: 'Product' },
      { card: card('Riego 2020', 'riego.pdf'), kind: 'Essay' },
      // Kept from another server: it would not open from this one.
      {
        card: card('Otro servidor', 'otro.pdf'),
        kind: 'Product',
        address: 'https://otro.example/x',
      },
      { card: olivo, kind: 'Product' },
    );
    const held = await openCatalogue();
    await held.answer(0, { fail: true });
    await expect.element(page.getByText('Sin conexión: documentos guardados')).toBeVisible();
    // Olivo was kept after Kiwi, so it comes first. The essay and the document under the other
    // address are left out.
    expect(cardTitles()).toEqual(['Olivo en seto', 'Kiwi Hayward']);

    await userEvent.click(page.getByRole('button', { name: 'Reintentar' }));
    await expect.element(page.getByText('Loading...')).toBeVisible();
    // The retry sends a second request, answered below as number 1.
    await held.waitFor(2);
    await held.answerData(1, [entryJson(card('Almendro 2024', 'almendro.pdf'))]);
    await expect.poll(cardTitles).toEqual(['Almendro 2024']);
    expect(page.getByText('Sin conexión: documentos guardados').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Reintentar' }).elements()).toHaveLength(0);
  });

  it('says so when nothing is kept', async () => {
    const held = await openCatalogue();
    // A reply does arrive here, but with status 503 and HTML; the screen shows it as having no
    // connection.
    await held.answer(0, { status: 503, contentType: 'text/html', body: '<h1>Mantenimiento</h1>' });
    await expect.element(page.getByText('Sin conexión y sin documentos guardados')).toBeVisible();
    expect(cardTitles()).toEqual([]);
    await expect.element(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  });

  it('shows the error of a list that cannot be read above the kept documents', async () => {
    await keep({ card: kiwi, kind: 'Product' });
    const held = await openCatalogue();
    // The first entry is well formed, but the text "2" as the second one's id is enough to refuse
    // the whole list. The Kiwi card checked below therefore comes from the cache.
    await held.answerData(0, [entryJson(kiwi), { id: '2' }]);
    await expect
      .element(page.getByText('Error: DecodeError: data[1].id: expected an integer, found "2"'))
      .toBeVisible();
    expect(cardTitles()).toEqual(['Kiwi Hayward']);
    // With `exact: false` part of a text is enough to match, so this rules out both offline
    // messages at once.
    expect(page.getByText('Sin conexión', { exact: false }).elements()).toHaveLength(0);
  });

  it('shows an empty list that the server sent as empty, with nothing kept offered', async () => {
    await keep({ card: kiwi, kind: 'Product' });
    const held = await openCatalogue();
    await held.answerData(0, []);
    // Waits for the list element itself: an empty array of titles would also hold while the list
    // is still loading.
    await expect.poll(() => document.querySelector('.catalogue__list') !== null).toBe(true);
    expect(cardTitles()).toEqual([]);
    expect(page.getByRole('button', { name: 'Reintentar' }).elements()).toHaveLength(0);
  });
});
