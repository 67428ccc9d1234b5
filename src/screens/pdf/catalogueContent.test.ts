/*
 * Checks, against a demo server, how a catalogue's answer becomes the body its screen shows, and
 * how a card's file name becomes an address. Each case sets what the server lists, gets the module
 * through `load` and compares the whole result. The outcomes covered are a list, a list that
 * cannot be read and a server that cannot be reached.
 */
import { describe, expect, it } from 'vitest';
import { closedPortUrl } from '../../../server/closedPort.ts';
import { demoServerPerFile } from '../../testing/demoServerPerFile.ts';

const demo = demoServerPerFile();

// Imported after the stub, so that the settings name the demo server.
const load = () => import('./catalogueContent.ts');

/**
 * An entry as the server sends it. Title and file name are the parameters because a card takes
 * nothing else from it.
 */
const entry = (title: string | null, fileName: string | null) => ({
  id: 1,
  title,
  description: null,
  document: { id: 'd1', originalName: null, fileName },
});

describe('catalogue body', () => {
  it('lists three cards in the server order, an untitled one and one without file included', async () => {
    const { fetchCatalogueBody } = await load();
    demo.server.settings.catalogues = {
      Essay: {
        status: true,
        data: [entry('Riego 2020', 'riego.pdf'), entry(null, 'b.pdf'), entry('Olivar', null)],
      },
    };
    expect(await fetchCatalogueBody('Essay')).toEqual({
      state: 'listed',
      cards: [
        { title: 'Riego 2020', fileName: 'riego.pdf' },
        { title: 'Sin título', fileName: 'b.pdf' },
        { title: 'Olivar', fileName: null },
      ],
    });
  });

  it.each([
    { name: 'product', catalogue: 'PRODUCT_CATALOGUE', title: 'Catálogos', kind: 'Product' },
    { name: 'essay', catalogue: 'ESSAY_CATALOGUE', title: 'PDF Ensayos', kind: 'Essay' },
  ] as const)('the $name screen is titled and lists its own catalogue', async (row) => {
    const content = await load();
    const catalogue = content[row.catalogue];
    expect(catalogue).toEqual({ title: row.title, kind: row.kind });
    // Just the row's own kind is given this entry, so a screen that asked for the other kind would
    // not get the expected card.
    demo.server.settings.catalogues = { [row.kind]: { data: [entry(row.name, 'x.pdf')] } };
    const body = await content.fetchCatalogueBody(catalogue.kind);
    expect(body).toEqual({ state: 'listed', cards: [{ title: row.name, fileName: 'x.pdf' }] });
  });

  it('shows a list that cannot be read as "Error: " and its failure', async () => {
    const { fetchCatalogueBody } = await load();
    // One bad entry fails the whole list: the first is well formed, yet no card of it is shown.
    // The index in the message counts from zero, so the second entry is data[1].
    demo.server.settings.catalogues = { Product: { data: [entry('a', 'a.pdf'), { id: '2' }] } };
    expect(await fetchCatalogueBody('Product')).toEqual({
      state: 'failed',
      text: 'Error: DecodeError: data[1].id: expected an integer, found "2"',
      kept: [],
    });
  });

  it("writes the service's own failure as the screen shows it", async () => {
    const { failureText } = await load();
    // The service's failure: an error named Exception, as the request layer cannot make one happen.
    const failure = Object.assign(new Error('Error al obtener los pdfs'), { name: 'Exception' });
    // `String(error)` joins the name and the message with a colon, and failureText puts its own
    // "Error: " in front.
    expect(failureText(failure)).toBe('Error: Exception: Error al obtener los pdfs');
  });

  it('shows an unreachable server as no list, not as an empty one', async () => {
    // Nothing answers at this address, so the request ends without a list: "unavailable", with no
    // error line, where an unreadable answer gives "failed".
    await demo.withServerAt(await closedPortUrl(), async () => {
      const { fetchCatalogueBody } = await load();
      // Node keeps no documents: there is no Cache Storage.
      expect(await fetchCatalogueBody('Product')).toEqual({ state: 'unavailable', kept: [] });
    });
  });
});

describe('documentAddress', () => {
  it.each([
    { name: 'a plain name', fileName: 'ficha.pdf', query: 'ficha.pdf' },
    // Each would otherwise end the value, start a fragment or break the address.
    {
      name: 'a name with "&", "#" and spaces',
      fileName: 'a & b #2.pdf',
      query: 'a%20%26%20b%20%232.pdf',
    },
  ])('keeps $name one query value', async ({ fileName, query }) => {
    const { documentAddress } = await load();
    const address = documentAddress({ title: 't', fileName });
    expect(address).toBe(`${demo.server.url}/api/getDocument/?document=${query}`);
    // Reading the value back from the parsed address must give the original name, which shows that
    // "&" and "#" stayed inside the one parameter.
    expect(new URL(address ?? '').searchParams.get('document')).toBe(fileName);
  });

  // Null tells callers that there is nothing to open; the catalogue search, for one, skips such
  // cards.
  it.each([null, ''])('gives no address for a file name of %j', async (fileName) => {
    const { documentAddress } = await load();
    expect(documentAddress({ title: 't', fileName })).toBeNull();
  });
});
