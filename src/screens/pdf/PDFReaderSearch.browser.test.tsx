/*
 * Drives the PDF reader in a real browser over small generated PDFs whose words and places are
 * known, covering word search and the outline panel. Most cases start in openReader, which builds
 * the file, opens it, shows the reader over a plain "Lista" screen and waits for its page number.
 * From there they tap controls found by role and name, and read back the match count, the page
 * number and the marks. What a case opens goes on the shared cleanup list, undone after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { handleSystemBack, push } from '../../platform/navigation/index.ts';
import { openDocument } from '../../platform/pdf/openDocument.ts';
import type { SearchStart } from '../../platform/pdf/index.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { wordsPdf, type OutlineEntry } from '../../testing/wordsPdf.ts';
import { PDFReader } from './PDFReader.tsx';

let cleanup: Array<() => unknown> = [];
afterEach(async () => {
  // Undone last first and one at a time, so that the rendered reader is gone before the document
  // it shows is closed.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

// Page by page: "poda" three times with its accents and case, once broken over two lines.
const PAGES = [
  ['Manual de campo', 'La poda de formación'],
  ['Riego por goteo', 'sin poda este año'],
  ['Calendario', 'la Podá de verano y', 'la poda-', 'dora nueva'],
  ['Índice de variedades'],
];

/**
 * Returns once the page number is visible, so callers can act on the reader at once. Inside,
 * `document` is the PDF and hides the browser's global of that name.
 */
async function openReader(
  pages: readonly (readonly string[])[] = PAGES,
  outline: OutlineEntry[] = [],
  start?: SearchStart,
) {
  const sample = await wordsPdf(pages, outline);
  const document = await openDocument(sample.bytes, null);
  cleanup.push(() => document.close());
  cleanup.push(await renderWithNavigation(<p>Lista</p>));
  void push(<PDFReader document={document} title="Manual" start={start} />);
  await expect.element(indicator()).toBeVisible();
  return { document, wordBox: sample.wordBox };
}

/**
 * The whole name must be digits, a slash and digits. The match count has the same form, and is
 * told apart by its status role.
 */
const indicator = () => page.getByRole('button', { name: /^\d+\/\d+$/ });
const field = () => page.getByRole('searchbox', { name: 'Buscar en el documento' });
const count = () => page.getByRole('status');
const control = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Can be called with the search bar open or closed, as the button is tapped just when the bar is
 * missing. `fill` replaces the text already in the field.
 */
async function searchFor(query: string) {
  if (!document.querySelector('.pdf-search')) await control('Buscar').click();
  await userEvent.fill(field(), query);
}

const currentMark = () => document.querySelector<HTMLElement>('.pdf-view__mark--current');
const marks = () => [...document.querySelectorAll<HTMLElement>('.pdf-view__mark')];

/** A mark's place over its page, in fractions of the page, as drawn on screen. */
function markShare(mark: HTMLElement) {
  // Measured against the drawn canvas, so the result does not depend on zoom or window size. A
  // sheet starting at 100 and 400 wide, with a mark from 180 to 220, gives x = (200 - 100) / 400 =
  // 0.25.
  const sheet = document.querySelector('.pdf-view__page canvas')!.getBoundingClientRect();
  const box = mark.getBoundingClientRect();
  return {
    x: (box.left + box.width / 2 - sheet.left) / sheet.width,
    y: (box.top + box.height / 2 - sheet.top) / sheet.height,
  };
}

describe('searching a document in the reader', () => {
  // "poda" has four matches because the "poda-" that ends a line on page 3 counts too. The same
  // break is joined without its hyphen for "podadora", and case and accents do not matter:
  // "indice" finds "Índice".
  it.each([
    { query: 'poda', found: '1/4', page: '1/4' },
    { query: 'PODÁ', found: '1/4', page: '1/4' },
    { query: 'riego', found: '1/1', page: '2/4' },
    { query: 'podadora', found: '1/1', page: '3/4' },
    { query: 'indice', found: '1/1', page: '4/4' },
  ])('finds "$query" ($found) and goes to its page', async ({ query, found, page: shown }) => {
    await openReader();
    await searchFor(query);
    await expect.element(count()).toHaveTextContent(found);
    await expect.element(indicator()).toHaveTextContent(shown);
  });

  it('goes through the matches with next and previous, across pages and round the ends', async () => {
    await openReader();
    await searchFor('poda');
    await expect.element(count()).toHaveTextContent('1/4');
    // The four matches lie on pages 1, 2, 3 and 3, so the step from 3/4 to 4/4 keeps the page. The
    // fourth "Siguiente" wraps to the first match, and "Anterior" from there wraps back to the
    // last.
    const steps = [
      { tap: 'Siguiente', count: '2/4', page: '2/4' },
      { tap: 'Siguiente', count: '3/4', page: '3/4' },
      { tap: 'Siguiente', count: '4/4', page: '3/4' },
      { tap: 'Siguiente', count: '1/4', page: '1/4' },
      { tap: 'Anterior', count: '4/4', page: '3/4' },
      { tap: 'Anterior', count: '3/4', page: '3/4' },
    ];
    for (const step of steps) {
      await control(step.tap).click();
      await expect.element(count()).toHaveTextContent(step.count);
      await expect.element(indicator()).toHaveTextContent(step.page);
    }
  });

  // `words` pairs a zero-based line of page 3 with the word a mark should cover, in the order of
  // the marks. "poda" starts on page 1, so two steps bring its third match, the first on page 3;
  // "podadora" lands there by itself.
  it.each([
    {
      query: 'poda',
      next: 2,
      words: [
        [1, 'Podá'],
        [2, 'poda'],
      ],
    },
    // One match in two boxes: the word's halves on their two lines.
    {
      query: 'podadora',
      next: 0,
      words: [
        [2, 'poda'],
        [3, 'dora'],
      ],
    },
  ] as const)('draws the marks of "$query" over their words', async ({ query, next, words }) => {
    const { wordBox } = await openReader();
    await searchFor(query);
    for (let step = 0; step < next; step++) await control('Siguiente').click();
    await expect.element(indicator()).toHaveTextContent('3/4');
    // Polled because the marks may come after the page number has changed. "poda" gives two marks
    // for two matches, "podadora" two marks for one match.
    await expect.poll(() => marks().length).toBe(words.length);
    marks().forEach((mark, index) => {
      const [line, word] = words[index]!;
      const box = wordBox(3, line, word);
      const share = markShare(mark);
      expect(share.x).toBeGreaterThan(box.left);
      expect(share.x).toBeLessThan(box.right);
      // The centre of the mark must fall within the word's box, with a hundredth of the page
      // height allowed above and below.
      expect(share.y).toBeGreaterThan(box.top - 0.01);
      expect(share.y).toBeLessThan(box.bottom + 0.01);
    });
    // The current match is the first on the page.
    expect(currentMark()).toBe(marks()[0]);
  });

  // `turns` leaves the reader on page turns + 1 before the search is typed. After three turns it
  // is on page 4, which has no "poda", so the search wraps to match 1/4 and goes back to page 1.
  it.each([
    { name: 'on the page read', turns: 2, found: '3/4', shown: '3/4' },
    { name: 'after the page read', turns: 1, found: '2/4', shown: '2/4' },
    { name: 'round to the first, none after the page read', turns: 3, found: '1/4', shown: '1/4' },
  ])('makes the first match $name the current one', async ({ turns, found, shown }) => {
    await openReader();
    // `turn` is the page expected after the tap. Waiting for it each time keeps the next tap from
    // coming before the page has turned.
    for (let turn = 2; turn <= turns + 1; turn++) {
      await control('Next').click();
      await expect.element(indicator()).toHaveTextContent(`${turn}/4`);
    }
    await searchFor('poda');
    await expect.element(count()).toHaveTextContent(found);
    await expect.element(indicator()).toHaveTextContent(shown);
    // A query typed over the first lands from the same page, not from the match shown.
    await userEvent.fill(field(), 'podá');
    await expect.element(count()).toHaveTextContent(found);
  });

  it('says "Sin resultados" for a word that is not in the document, and marks nothing', async () => {
    await openReader();
    await searchFor('almendro');
    await expect.element(count()).toHaveTextContent('Sin resultados');
    // A search that finds nothing leaves the reader on the page it was on.
    await expect.element(indicator()).toHaveTextContent('1/4');
    expect(marks()).toHaveLength(0);
  });

  it('drops the search under way when the query changes', async () => {
    const { document: pdf } = await openReader();
    // Every page after the first is held until the second query is typed.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = pdf.text.searchable.bind(pdf.text);
    const asked: number[] = [];
    pdf.text.searchable = async (number) => {
      asked.push(number);
      // Stops the first search at page 2, when `asked` is [1, 2]. The second search's reads bring
      // the length to 3 and more, so they pass.
      if (number > 1 && asked.length <= 2) await held;
      return read(number);
    };
    await searchFor('poda');
    // The total counts the matches found so far: with page 2 held, just the one on page 1 is
    // known.
    await expect.element(count()).toHaveTextContent('1/1');
    await userEvent.fill(field(), 'riego');
    release();
    await expect.element(count()).toHaveTextContent('1/1');
    // Both queries show 1/1 here, so it is the page that proves the second one took over.
    await expect.element(indicator()).toHaveTextContent('2/4');
    // The first search read pages 1 and 2, and no more once it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toEqual([1, 2, 1, 2, 3, 4]);
  });

  it('opens at the match it was asked for, marked', async () => {
    // `nth` counts from zero within the page: on page 3 it picks the second match, the fourth of
    // the document.
    await openReader(PAGES, [], { query: 'poda', page: 3, nth: 1 });
    await expect.element(count()).toHaveTextContent('4/4');
    await expect.element(indicator()).toHaveTextContent('3/4');
    await expect.poll(() => currentMark()).not.toBeNull();
  });
});

describe('the contents of a document', () => {
  const outline: OutlineEntry[] = [
    { title: 'Poda', page: 1, items: [{ title: 'Poda de verano', page: 3 }] },
    { title: 'Riego', page: 2 },
    { title: 'Variedades', page: 4 },
  ];

  it('lists the outline, nested entries indented, and a tap goes to the entry page', async () => {
    await openReader(PAGES, outline);
    await control('Contenido').click();
    const panel = page.getByRole('dialog', { name: 'Contenido' });
    const entries = panel.getByRole('listitem');
    await expect.element(entries.first()).toBeVisible();
    // Each text is the title followed directly by its page number, in the outline's reading order
    // with nested entries after their parent.
    expect(entries.elements().map((entry) => entry.textContent)).toEqual([
      'Poda1',
      'Poda de verano3',
      'Riego2',
      'Variedades4',
    ]);
    const [top, nested] = entries.elements().map((entry) => entry.getBoundingClientRect().left);
    const indent = (element: Element) =>
      element.querySelector('button')!.getBoundingClientRect().left;
    // The indent is inside the row: the list items share one left edge, and the button of the
    // nested one starts further in.
    expect(indent(entries.elements()[1]!)).toBeGreaterThan(indent(entries.elements()[0]!));
    expect(top).toBe(nested);
    await panel.getByRole('button', { name: /Poda de verano/ }).click();
    await expect.element(panel).not.toBeInTheDocument();
    await expect.element(indicator()).toHaveTextContent('3/4');
  });

  it('reads the outline only once the first page is on screen', async () => {
    // Opened here and not through openReader, because the spy has to be in place before the reader
    // is shown.
    const pdf = await openDocument((await wordsPdf(PAGES, outline)).bytes, null);
    cleanup.push(() => pdf.close());
    const pageShownWhenRead: boolean[] = [];
    const outlineOf = pdf.outline.bind(pdf);
    vi.spyOn(pdf, 'outline').mockImplementation(() => {
      // Notes at each call whether a page canvas exists. The single `true` expected below proves
      // both that the outline was read once and that it was read after the canvas came.
      pageShownWhenRead.push(document.querySelector('.pdf-view__page canvas') !== null);
      return outlineOf();
    });
    cleanup.push(await renderWithNavigation(<p>Lista</p>));
    void push(<PDFReader document={pdf} title="Manual" />);

    await expect.element(control('Contenido')).toBeVisible();
    expect(pageShownWhenRead).toEqual([true]);
  });

  // One step back must take away just the panel, with the reader still showing its page number.
  // The second step then closes the reader and uncovers the list beneath.
  it.each([
    { name: 'the system back', back: () => void handleSystemBack() },
    { name: "the browser's back", back: () => history.back() },
  ])('closes on $name before the reader does', async ({ back }) => {
    await openReader(PAGES, outline);
    await control('Contenido').click();
    const panel = page.getByRole('dialog', { name: 'Contenido' });
    await expect.element(panel).toBeVisible();
    back();
    await expect.element(panel).not.toBeInTheDocument();
    await expect.element(indicator()).toBeVisible();
    handleSystemBack();
    await expect.element(indicator()).not.toBeInTheDocument();
    await expect.element(page.getByText('Lista')).toBeVisible();
  });

  it('shows no contents control for a document without an outline', async () => {
    await openReader();
    await expect.element(control('Buscar')).toBeVisible();
    expect(control('Contenido').elements()).toHaveLength(0);
  });
});
