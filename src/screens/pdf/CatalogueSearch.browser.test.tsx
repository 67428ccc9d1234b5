/*
 * Runs the catalogue search against sample trial reports that are really loaded, cached and read
 * as PDFs. Each test chooses which documents are kept by loading them beforehand, renders the
 * search around a placeholder list, types a word and reads the rows. The caches are shared by the
 * tests, so they are emptied before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import catalogues from '../../../server/fixtures/catalogues.json';
import { DOCUMENT_TIME_LIMIT } from '../../config/timeLimits.ts';
import { loadDocument, type SearchStart } from '../../platform/pdf/index.ts';
import { DOCUMENT_CACHE_NAME } from '../../platform/pdf/documentCache.ts';
import { TEXT_INDEX_CACHE_NAME } from '../../platform/pdf/text/TextIndexCache.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { documentAddress, type CatalogueCard } from './catalogueContent.ts';
import { CatalogueSearch } from './CatalogueSearch.tsx';

// The sample trial reports: "Saladar" is in the first two, "intensivos" only in the third.
const CARDS: CatalogueCard[] = catalogues.Essay.map((entry) => ({
  title: entry.title,
  fileName: entry.document.fileName,
}));

async function emptyCaches() {
  await caches.delete(DOCUMENT_CACHE_NAME);
  await caches.delete(TEXT_INDEX_CACHE_NAME);
}

let cleanup: Array<() => unknown> = [];
beforeEach(emptyCaches);
afterEach(async () => {
  // Steps are undone last first, each awaited, and the caches are emptied only once the rendered
  // search is gone.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
  await emptyCaches();
});

/** Opened once, as from the list: the document is then kept on the phone. */
async function keep(card: CatalogueCard) {
  // Loading is what keeps the document; the open copy is not needed, so it is closed at once.
  await (await loadDocument(documentAddress(card)!, DOCUMENT_TIME_LIMIT)).close();
}

async function renderSearch() {
  // Returned while still empty; `onOpen` adds to this same array, so a test reads it after its
  // tap.
  const opened: [CatalogueCard, SearchStart][] = [];
  cleanup.push(
    await renderInBrowser(
      <CatalogueSearch
        kind="Essay"
        cards={CARDS}
        onOpen={(card, start) => opened.push([card, start])}
      >
        <p>Lista de documentos</p>
      </CatalogueSearch>,
    ),
  );
  return opened;
}

const field = () => page.getByRole('searchbox', { name: 'Buscar en los documentos' });
const hits = () => page.getByRole('list', { name: 'Resultados' }).getByRole('listitem');
/**
 * The page label tells matches from the rows marked "no guardado" and from the "Sin resultados"
 * row.
 */
const matches = () => hits().filter({ hasText: 'Página' });

describe('searching a catalogue', () => {
  it('lists the matches of the kept documents with title, page and snippet', async () => {
    await keep(CARDS[0]!);
    await keep(CARDS[1]!);
    const opened = await renderSearch();
    await expect.element(page.getByText('Lista de documentos')).toBeVisible();
    // Typed in capitals to show that case does not matter: the text found is "Saladar".
    await field().fill('SALADAR');
    await expect.poll(() => matches().elements().length).toBe(4);
    expect(
      matches()
        .elements()
        .map((hit) => hit.querySelector('.catalogue-hit__page')?.textContent),
    ).toEqual(['Página 1', 'Página 2', 'Página 1', 'Página 2']);
    // The fourth of the four hits: page 2 of the second document.
    const last = matches().elements()[3]!;
    expect(last.querySelector('.catalogue-hit__title')?.textContent).toBe(CARDS[1]!.title);
    expect(last.querySelector('mark')?.textContent).toBe('Saladar');
    expect(last.textContent).toContain('finca El Saladar');
    expect(page.getByText('Lista de documentos').elements()).toHaveLength(0);

    await page.elementLocator(last).getByRole('button').click();
    // The query is handed on as typed, in capitals, not in the folded form used for searching.
    expect(opened).toEqual([[CARDS[1], { query: 'SALADAR', page: 2, nth: 0 }]]);
  });

  it('offers a document not kept, and searches it once downloaded', async () => {
    await keep(CARDS[0]!);
    await renderSearch();
    await field().fill('intensivos');
    const notKept = hits().filter({ hasText: 'no guardado' });
    // One of the three cards is kept, so the other two are offered for download.
    await expect.poll(() => notKept.elements().length).toBe(2);
    expect(matches().elements()).toHaveLength(0);
    await notKept
      .filter({ hasText: CARDS[2]!.title })
      .getByRole('button', { name: 'Descargar' })
      .click();
    // The field is not touched again: the finished download itself makes the search run once more.
    await expect.poll(() => matches().elements().length).toBeGreaterThan(0);
    expect(matches().elements()[0]!.textContent).toContain(CARDS[2]!.title);
    // The second document is still not kept, so its offer stays.
    expect(notKept.elements()).toHaveLength(1);
  });

  it('says "Sin resultados" when no document has the word, and clears back to the list', async () => {
    // All must be kept, because a document not kept would take up a row and the message needs an
    // empty result.
    for (const card of CARDS) await keep(card);
    await renderSearch();
    await field().fill('granizo');
    await expect.element(page.getByText('Sin resultados')).toBeVisible();
    // The message is itself a list item, hence one row and not zero.
    expect(hits().elements()).toHaveLength(1);
    await field().fill('');
    await expect.element(page.getByText('Lista de documentos')).toBeVisible();
  });
});
