/*
 * Drives the variety record screen in a real browser, from a record document to the sheet, the
 * yearly blocks and the charts drawn on canvas. Tests build a record from the sample file or from
 * a made-up document, let `open` push the screen over a small home page, then move between tabs
 * and read the DOM. Pages are built when first shown and long lists draw only what is near the
 * view, so the tests select a tab or scroll before they read, and poll where drawing comes later.
 * Whatever a test sets up is pushed on the shared `cleanup` list.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import sampleText from '../../server/fixtures/records/variety.json?raw';
import * as Variedad from '../model/Variedad.ts';
import { decodeJson } from '../platform/json/decodeJson.ts';
import { push } from '../platform/navigation/index.ts';
import { pixelsNear } from '../testing/canvasPixels.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { dateText, statText, varietyDocument } from '../testing/varietyDocument.ts';
import { CampDataView } from './CampDataView.tsx';

const cleanup = cleanupAfterEach();

/**
 * Decoded anew at each call, so no test works on a record that another one has held.
 */
const sample = () => Variedad.Variedad.fromDocument(decodeJson(sampleText));

/** Every picture address the page asks for, in order, caught as the element is added. */
function recordPictureAddresses(): string[] {
  const addresses: string[] = [];
  // The callback gets changes in batches after they were made, so `src` is read a moment after the
  // element went in.
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        // A mutation record names just the top node of an inserted tree, so images further down
        // have to be searched for; `querySelectorAll` leaves out the node itself, hence its own
        // place in the list. `src` reads back as a full address, which is why the expected ones
        // start with `location.origin`.
        const images = node instanceof Element ? [node, ...node.querySelectorAll('img')] : [];
        for (const image of images)
          if (image instanceof HTMLImageElement) addresses.push(image.src);
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  cleanup.push(() => observer.disconnect());
  return addresses;
}

/** Opens the screen over a stand-in home page, as the scan flow does. */
async function open(variedad: Variedad.Variedad): Promise<void> {
  // The home page must be showing before the push, since the test of the back button expects to
  // land on it again.
  cleanup.push(await renderWithNavigation(<p>Pantalla de inicio</p>));
  await expect.element(page.getByText('Pantalla de inicio')).toBeVisible();
  // The push is not awaited; the visible tab on the next line tells that the screen has arrived.
  void push(<CampDataView variedad={variedad} />);
  await expect.element(page.getByRole('tab', { name: 'VARIEDAD' })).toBeVisible();
}

/**
 * Finds the `ion-segment-button` element by its exact text instead of by the tab role, because the
 * class that marks the checked tab is read from this element. A missing tab throws here with its
 * name, not later as a timeout.
 */
const tabHost = (name: string) => {
  const host = [...document.querySelectorAll('ion-segment-button')].find(
    (button) => button.textContent === name,
  );
  if (host === undefined) throw new Error(`no tab ${name}`);
  return page.elementLocator(host);
};

/**
 * Pages stand in the order of the tabs: 0 is the sheet, 1 the yearly data, 2 the charts. The
 * lookup is made afresh at each call and gives undefined when there is no such page.
 */
const pageOf = (index: number) => document.querySelectorAll('ion-segment-content')[index];

/**
 * Waiting for the heading to be in the viewport, not just in the document, lets the row finish
 * moving to the page before a test reads or scrolls it.
 */
async function showEvolution(): Promise<void> {
  await tabHost('EVOLUCIÓN').click();
  await expect.element(page.getByRole('heading', { name: 'Evolución' })).toBeInViewport();
}

/**
 * The order counts: section headings, chart labels and table captions are each compared with this
 * list as a whole.
 */
const CAPTIONS = [
  'Producción',
  'Rendimiento',
  'Rendimiento l/ha',
  'Rendimiento kg/ha',
  'Peso semilla',
  'Semilla doble',
  'Fruto vacío',
  'Fruto cerrado',
  'Pluviometría',
  'Irrigación',
];
const BLUE = [0x21, 0x96, 0xf3];

/**
 * The year headings of the data page in their places of the list, read while
 * scrolling it from top to bottom: only the blocks near the view are drawn.
 */
async function yearsByPlace(dataPage: Element | null | undefined): Promise<(string | null)[]> {
  if (!(dataPage instanceof HTMLElement)) throw new Error('no data page');
  // Keyed by place, so a block that is still drawn after the next scroll step is counted once.
  const byPlace = new Map<number, string | null>();
  // Steps by one view height, so no stretch of the list is jumped over. The end is tested at the
  // bottom of the loop because the scroll height can change while blocks are drawn and measured.
  // With a view of 600 and a height of 6080, the steps run 0, 600 and so on to 6000, where 6000 +
  // 600 passes the end.
  for (let top = 0; ; top += dataPage.clientHeight) {
    dataPage.scrollTop = top;
    // Gives the list a frame to draw the blocks for the new scroll position before they are read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    for (const item of dataPage.querySelectorAll('[role="listitem"]')) {
      byPlace.set(
        Number(item.getAttribute('aria-posinset')),
        item.querySelector('h2')?.textContent ?? null,
      );
    }
    if (top + dataPage.clientHeight >= dataPage.scrollHeight) break;
  }
  // Back to the top, and waiting until the first block is drawn again: the swipe test takes the
  // page's first section as the first year right after this call.
  dataPage.scrollTop = 0;
  await vi.waitFor(() =>
    expect(dataPage.querySelector('[role="listitem"]')?.getAttribute('aria-posinset')).toBe('1'),
  );
  return [...byPlace.entries()].sort(([a], [b]) => a - b).map(([, year]) => year);
}

describe('CampDataView', () => {
  it('opens on the sheet under "Información", three equal tabs, no chart drawn yet', async () => {
    // Has to start before the screen opens, as the observer reports only what is added after
    // `observe`.
    const addresses = recordPictureAddresses();
    await open(sample());
    expect(document.querySelector('ion-title')?.textContent).toBe('Información');
    const tabs = [...document.querySelectorAll('ion-segment-button')];
    expect(tabs.map((tab) => tab.textContent)).toEqual(['VARIEDAD', 'DATOS', 'EVOLUCIÓN']);
    // Widths are rounded so that fractions of a pixel don't count; a set of size one means that
    // all tabs share one width.
    expect(new Set(tabs.map((tab) => Math.round(tab.getBoundingClientRect().width))).size).toBe(1);
    await expect
      .element(page.getByRole('tab', { name: 'VARIEDAD' }))
      .toHaveAttribute('aria-selected', 'true');
    expect(addresses).toEqual([
      `${location.origin}/uploads/images/ensayos/ensayo-almendro-2019.jpg`,
    ]);
    const sheet = pageOf(0);
    const texts = [...(sheet?.querySelectorAll('h2, h3, p') ?? [])].map((el) => el.textContent);
    expect(texts).toEqual([
      'Variedad: Lauranne',
      'Descripción de la variedad!',
      'Autocompatible, floración tardía; cáscara dura y pepita de buen calibre. Origen: INRA Avignon.',
      'Ensayo: Variedades tardías Alcarràs',
      'Descripción del ensayo',
      'Parcela de comparación en regadío con goteo; suelo franco-arcilloso.',
      'Fecha de plantación',
      '2016',
      'Marco',
      '6 x 5 m',
      'Localización',
      'Alcarràs, Lleida',
    ]);
    const sizes = ['Variedad: Lauranne', 'Marco', '6 x 5 m'].map(
      (text) => getComputedStyle(page.getByText(text, { exact: true }).element()).fontSize,
    );
    expect(sizes).toEqual(['25px', '20px', '16px']);
    expect(document.querySelectorAll('canvas')).toHaveLength(0);
    // The page's place exists already, but it has no content until its tab is first shown.
    expect(pageOf(1)?.childElementCount).toBe(0);
  });

  it('a swipe from the sheet selects "DATOS" and shows the years in the document order', async () => {
    await open(sample());
    const view = document.querySelector('ion-segment-view');
    if (view === null) throw new Error('no page row');
    const datos = page.getByRole('tab', { name: 'DATOS' });
    // The row takes a scroll as a swipe after 100 ms without one of its own.
    await vi.waitFor(
      async () => {
        // Each try begins again from the sheet and rests 150 ms, longer than the row's 100 ms, so
        // that the scroll after it counts as a swipe. Without the way back, a second try would
        // scroll to where the row already stands and cause no scroll event.
        view.scrollTo({ left: 0, behavior: 'instant' });
        await new Promise((resolve) => setTimeout(resolve, 150));
        view.scrollTo({ left: view.clientWidth, behavior: 'instant' });
        await new Promise((resolve) => setTimeout(resolve, 50));
        // A failed expectation throws, which is what makes `waitFor` run the whole swipe again.
        expect(datos.element().getAttribute('aria-selected')).toBe('true');
      },
      { timeout: 3000 },
    );
    // Reads the class on the tab's host element, a separate sign from the `aria-selected` checked
    // above; the two have to agree after a swipe.
    const indicatorUnder = (name: string) =>
      tabHost(name).element().classList.contains('segment-button-checked');
    expect([indicatorUnder('VARIEDAD'), indicatorUnder('DATOS')]).toEqual([false, true]);
    const years = await yearsByPlace(pageOf(1));
    expect(years).toEqual(['2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024']);
    const firstYear = pageOf(1)?.querySelector('section');
    const cards = [...(firstYear?.querySelectorAll('h3, p') ?? [])].map((el) => el.textContent);
    // closedFruit 0 and doubleSeed get no card.
    expect(cards).toEqual([
      ...['Producción', '420', 'Rendimiento', '24.5', 'Producción', '1050', 'Tamaño', '310.5'],
      ...['Peso', '1.21', 'Fruto vacío', '1.5', 'Pluviometría', '389.4', 'Irrigación', '2800'],
    ]);
  });

  it('draws the ten captioned charts 300 high, each with its table of points', async () => {
    await open(sample());
    await showEvolution();
    const sections = [...(pageOf(2)?.querySelectorAll('section') ?? [])];
    expect(sections.map((section) => section.querySelector('h3')?.textContent)).toEqual(CAPTIONS);
    // The role alone could also match images on the other pages, so only those inside the
    // evolution view are kept.
    const charts = page
      .getByRole('img')
      .elements()
      .filter((el) => el.closest('.evolution-view'));
    expect(charts.map((chart) => chart.getAttribute('aria-label'))).toEqual(CAPTIONS);
    // The charts on screen are drawn at once; the last ones wait until scrolling brings them near.
    expect(charts.at(-1)?.querySelector('canvas')).toBeNull();
    for (const chart of charts) {
      // A chart far from the view has no canvas yet; scrolling to it sets off the drawing that the
      // next wait looks for.
      chart.scrollIntoView();
      expect(chart.getBoundingClientRect().height).toBe(300);
      await vi.waitFor(() => expect(chart.querySelector('canvas')).not.toBeNull());
      expect(chart.querySelector('.uplot')?.getAttribute('aria-hidden')).toBe('true');
      const canvas = chart.querySelector('canvas');
      if (canvas === null) throw new Error(`no canvas in ${chart.getAttribute('aria-label')}`);
      // The canvas can be in the page before its line is painted, so the pixels are polled as
      // well.
      await vi.waitFor(() => expect(pixelsNear(canvas, BLUE)).toBeGreaterThan(100));
    }
    const tables = page.getByRole('table').elements();
    expect(tables.map((table) => table.querySelector('caption')?.textContent)).toEqual(CAPTIONS);
    // The first table belongs to "Producción", the first caption.
    const production = tables[0];
    const rows = [...(production?.querySelectorAll('tbody tr') ?? [])].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    // 980.5 is charted as 980: the points are whole numbers.
    expect(rows.slice(0, 2)).toEqual([
      ['15/09/2017', '420'],
      ['15/09/2018', '980'],
    ]);
    expect(rows).toHaveLength(8);
  });

  it('goes back to the screen it was opened over', async () => {
    await open(sample());
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect.element(page.getByText('Pantalla de inicio')).toBeVisible();
    // Home being visible does not yet mean that the record screen has left the document, so its
    // removal is polled separately.
    await expect.poll(() => document.querySelector('ion-segment')).toBeNull();
  });
});

describe('CampDataView with edge documents', () => {
  it('100,000 yearly records: the data page draws the blocks near its view, the charts a table each', async () => {
    const count = 100_000;
    // Years run from 1900 to 2024 and start over. The last index, 99,999, leaves 124 when divided
    // by 125, so the last block must be headed 2024.
    const stats = Array.from({ length: count }, (_, index) =>
      statText({
        id: String(index + 1),
        year: dateText(`${1900 + (index % 125)}-09-15 00:00:00.000000`),
      }),
    );
    await open(varietyDocument({ stats }));
    await tabHost('DATOS').click();
    const dataPage = pageOf(1);
    if (!(dataPage instanceof HTMLElement)) throw new Error('no data page');
    // An empty list would pass the upper limit below, so at least one block has to be there first.
    await expect
      .poll(() => dataPage.querySelectorAll('[role="listitem"]').length)
      .toBeGreaterThan(0);
    const drawn = () => [...dataPage.querySelectorAll('[role="listitem"]')];
    expect(drawn().length).toBeLessThan(20);
    expect(drawn()[0]?.getAttribute('aria-setsize')).toBe(String(count));
    // The browser stops the scroll at the bottom. Heights of blocks not yet drawn are estimates,
    // so the last place is polled for.
    dataPage.scrollTop = dataPage.scrollHeight;
    await expect.poll(() => drawn().at(-1)?.getAttribute('aria-posinset')).toBe(String(count));
    expect(drawn().at(-1)?.querySelector('h2')?.textContent).toBe(
      String(1900 + ((count - 1) % 125)),
    );
    expect(drawn().length).toBeLessThan(20);

    await showEvolution();
    const tables = page.getByRole('table').elements();
    expect(tables).toHaveLength(10);
    for (const table of tables) {
      // One more than the records, as the header row counts too. The full number is announced
      // although fewer than 40 numbered rows are in the document.
      expect(table.getAttribute('aria-rowcount')).toBe(String(count + 1));
      expect(table.querySelectorAll('tr[aria-rowindex]').length).toBeLessThan(40);
    }
  });

  it('no yearly records: an empty data page, ten charts with empty tables', async () => {
    await open(varietyDocument({ stats: [] }));
    await tabHost('DATOS').click();
    // A page not yet built has no sections either, so the tab must be selected before the count of
    // zero says anything.
    await expect
      .element(page.getByRole('tab', { name: 'DATOS' }))
      .toHaveAttribute('aria-selected', 'true');
    expect(pageOf(1)?.querySelectorAll('section')).toHaveLength(0);
    await showEvolution();
    const tables = page.getByRole('table').elements();
    expect(tables).toHaveLength(10);
    for (const table of tables) expect(table.querySelectorAll('tbody tr')).toHaveLength(0);
    const first = page.getByRole('img', { name: 'Producción' }).element();
    // A series without points still gets its canvas.
    await vi.waitFor(() => expect(first.querySelector('canvas')).not.toBeNull());
  });

  it("absent texts leave their lines empty; the picture is the variety trial's", async () => {
    const addresses = recordPictureAddresses();
    // Field values are given as JSON text: `'null'` stands for a JSON null, and a string carries
    // its own double quotes.
    await open(
      varietyDocument({
        variety: { name: 'null', description: undefined },
        varietyTest: { image: '"propia.jpg"' },
        test: {
          name: undefined,
          image: '"del-documento.jpg"',
          description: 'null',
          year: '"2016-02-18 09:00:00"',
          mark: undefined,
          location: 'null',
        },
      }),
    );
    expect(addresses).toEqual([`${location.origin}/uploads/images/ensayos/propia.jpg`]);
    // The planting date is shown as the document's text stands, time included, not cut down to a
    // year.
    const texts = [...(pageOf(0)?.querySelectorAll('h2, h3, p') ?? [])].map((el) => el.textContent);
    expect(texts).toEqual([
      'Variedad: ',
      'Descripción de la variedad!',
      '',
      'Ensayo: ',
      'Descripción del ensayo',
      '',
      'Fecha de plantación',
      '2016-02-18 09:00:00',
      'Marco',
      '',
      'Localización',
      '',
    ]);
    // The first paragraph is the variety's description, empty here. An empty paragraph would
    // normally collapse to no height, so more than 10 pixels shows that its line is kept.
    const emptyLine = pageOf(0)?.querySelectorAll('p')[0];
    expect(emptyLine?.getBoundingClientRect().height).toBeGreaterThan(10);
  });

  it('a picture that cannot load leaves its place empty; no name, no picture', async () => {
    await open(varietyDocument({ varietyTest: { image: '"no-existe.jpg"' } }));
    // The image goes only after its request has failed, hence the longer wait.
    await expect.poll(() => pageOf(0)?.querySelector('img'), { timeout: 5000 }).toBeNull();
    await expect.element(page.getByText('Variedad: Lauranne')).toBeVisible();
    // `open` pushes a single cleanup, the one for its rendered page, so that is the last entry at
    // this point. The recorder starts after it and watches the second screen alone.
    await cleanup.runLast();
    const addresses = recordPictureAddresses();
    await open(varietyDocument({ varietyTest: { image: 'null' } }));
    expect(addresses).toEqual([]);
  });

  it('a record whose date cannot be read: a block without a year, left out of the charts', async () => {
    // The second record keeps the helper's own date, which is where 2019 in the expected block and
    // row comes from.
    await open(
      varietyDocument({
        stats: [statText({ year: dateText('sin fecha') }), statText({ production: '7' })],
      }),
    );
    await tabHost('DATOS').click();
    const blocks = [...(pageOf(1)?.querySelectorAll('section') ?? [])];
    // A block without a heading becomes null instead of being dropped, which proves that the
    // undated record keeps its place before the dated one.
    expect(blocks.map((block) => block.querySelector('h2')?.textContent ?? null)).toEqual([
      null,
      '2019',
    ]);
    await showEvolution();
    const rows = page.getByRole('table').elements()[0]?.querySelectorAll('tbody tr');
    const cells = [...(rows ?? [])].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    expect(cells).toEqual([['15/09/2019', '7']]);
  });
});
