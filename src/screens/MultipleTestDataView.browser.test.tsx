/*
 * Drives the trial screen in a real browser: the tabs, the sheet, the finder with its selection
 * lists, and the step on to a variety's statistics. Each test begins with openTrial, which pushes
 * the trial over a start page, so the navigation stack rests at two pages and a page opened from
 * the finder makes three. Covered pages stay in the document, which is why helpers take the last
 * title or the last back arrow. The helpers that open a selection page wait for its title to come
 * and to go, so that the next step acts on the finder.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { push } from '../platform/navigation/index.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { framesPass } from '../testing/loadWatch.ts';
import { renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { sampleTrial } from '../testing/sampleTrial.ts';
import { trial, variety } from '../testing/trialRecords.ts';
import { MultipleTestDataView } from './MultipleTestDataView.tsx';

const cleanup = cleanupAfterEach();

/** The sample trial; without its picture, which only the test of the picture asks for. */
const sampleWithoutPicture = () => trial({ ...sampleTrial(), image: null });

/**
 * The default is worked out at each call, so a test without its own record builds the sample anew.
 * The push is not awaited; the wait for the finder's line button tells that the trial page is
 * drawn.
 */
async function openTrial(test: MultipleTestResponse.Test = sampleWithoutPicture()): Promise<void> {
  cleanup.push(await renderWithNavigation(<h1>inicio</h1>));
  void push(<MultipleTestDataView test={test} />);
  await expect.element(page.getByRole('button', { name: /Líneo/ })).toBeVisible();
}

/**
 * The patterns match part of the name because the button's text starts with the chosen value:
 * "-Líneo" at first, "2Líneo" once 2 is picked.
 */
const lineButton = () => page.getByRole('button', { name: /Líneo/ });
const treeButton = () => page.getByRole('button', { name: /Árbol/ });

/** The title of the page on top. */
function topTitle(): HTMLElement | undefined {
  // A pushed page comes after the ones it covers in document order, so the last title is the top
  // one. With no title yet this gives undefined, which the polls simply try again.
  return [...document.querySelectorAll<HTMLElement>('ion-title')].at(-1);
}

/** The element that takes a tap on a tab: its label lets taps through. */
function tab(name: string) {
  const host = [...document.querySelectorAll('ion-segment-button')].find(
    (button) => button.textContent === name,
  );
  // Failing here names the missing tab, where a locator on nothing would give a less telling
  // error.
  if (host === undefined) throw new Error(`no tab ${name}`);
  return page.elementLocator(host);
}

async function expectSelected(name: string): Promise<void> {
  await expect.element(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the page row to the first page, as a swipe to the right does, from a still row. */
async function swipeToFirstPage(): Promise<void> {
  const view = document.querySelector<HTMLElement>('ion-segment-view');
  if (!view) throw new Error('no page row');
  // The whole movement is tried again until the first tab reads as selected or three seconds are
  // over. Each try goes to the second page first: if an earlier try left the row at 0 without the
  // tab following, scrolling to 0 again would move nothing and raise no scroll event.
  await vi.waitFor(
    async () => {
      view.scrollTo({ left: view.clientWidth, behavior: 'instant' });
      // Gives the row time to come to rest on the second page before it is sent back.
      await pause(150);
      view.scrollTo({ left: 0, behavior: 'instant' });
      await pause(50);
      expect(
        page.getByRole('tab', { name: 'Variedades' }).element().getAttribute('aria-selected'),
      ).toBe('true');
    },
    { timeout: 3000 },
  );
}

/** Opens a selection page from `button` and taps `value` there. */
async function choose(button: ReturnType<typeof lineButton>, value: string): Promise<void> {
  await userEvent.click(button);
  await expect.poll(() => topTitle()?.textContent).toBe('Selecciona un valor');
  // Without the exact match, "2" would also fit 4294967296, which one of the lists offers beside
  // it.
  await userEvent.click(page.getByRole('button', { name: value, exact: true }));
  await expect.poll(() => topTitle()?.textContent).not.toBe('Selecciona un valor');
}

/** Opens the selection page from `button` and leaves it with the back arrow. */
async function backOut(button: ReturnType<typeof lineButton>): Promise<void> {
  await userEvent.click(button);
  await expect.poll(() => topTitle()?.textContent).toBe('Selecciona un valor');
  // The trial page underneath can have a back arrow of its own, so the last one is taken, that of
  // the selection page.
  await userEvent.click(page.getByRole('button', { name: 'Atrás' }).last());
  await expect.poll(() => topTitle()?.textContent).not.toBe('Selecciona un valor');
}

const prompt = () => page.getByText('Selecciona líneo y árbol para ver la variedad');

describe('the trial screen', () => {
  it('names the trial as written, opens on "Variedades" and moves to the sheet by tap and by swipe', async () => {
    await openTrial();
    expect(topTitle()?.textContent).toBe('Ensayo ENS-2019-03 Variedades de almendro');
    // What shows after the toolkit's own styling: neither title nor tabs upper-cased.
    expect(topTitle()?.innerText).toBe('Ensayo ENS-2019-03 Variedades de almendro');
    const hosts = [...document.querySelectorAll<HTMLElement>('ion-segment-button')];
    const labels = hosts.map((host) => host.textContent);
    // The text content read for the labels ignores CSS, so upper-casing by a style would show only
    // in the computed value.
    for (const host of hosts) expect(getComputedStyle(host).textTransform).toBe('none');
    expect(labels).toEqual(['Variedades', 'Datos del Ensayo']);
    await expectSelected('Variedades');
    // Both pages of the row exist side by side, so being in the document proves little; being in
    // the viewport tells which one is showing.
    await expect.element(prompt()).toBeInViewport();

    await tab('Datos del Ensayo').click();
    await expectSelected('Datos del Ensayo');
    await expect.element(page.getByText('Localización')).toBeInViewport();

    await swipeToFirstPage();
    await expect.element(prompt()).toBeInViewport();
  });

  it('shows the sheet rows by their keys, the start date as dd/MM/yyyy and the picture', async () => {
    await openTrial(sampleTrial());
    await tab('Datos del Ensayo').click();
    // A row's title and subtitle are joined with nothing between them, so "Marco" and "7 x 6 m"
    // read as "Marco7 x 6 m" in the checks below.
    const row = (key: string) => document.querySelector(`[data-key="${key}"]`)?.textContent;
    await expect.poll(() => row('data_test_name')).toContain('ENS-2019-03 Variedades de almendro');
    expect(row('data_test_name')).toContain('Comparación de dieciséis variedades');
    expect(row('data_test_location')).toBe('LocalizaciónFinca Los Llanos, Albacete');
    expect(row('data_test_frame')).toBe('Marco7 x 6 m');
    expect(row('data_test_start_date')).toBe('Fecha de inicio05/03/2019');
    const picture = document.querySelector('.trial-sheet__picture');
    // The pattern is tied only to the end of the address, so the test holds whichever server is
    // configured.
    expect(picture?.getAttribute('src')).toMatch(
      /\/uploads\/images\/ensayos\/ensayo-almendro-2019\.jpg$/,
    );
  });

  // The two cases take different branches: null draws the logo, while 7 is neither null nor a text
  // and leaves the card empty. In neither case may a picture element appear.
  it.each([
    { name: 'no picture: the logo at 150', image: null, logo: true },
    { name: 'a picture name that is not text: nothing', image: 7, logo: false },
  ])('shows for $name, and empty lines for absent texts', async ({ image, logo }) => {
    await openTrial(trial({ image, name: null, location: null, startDate: null }));
    // The null name becomes an empty text, which leaves the title with its trailing space.
    expect(topTitle()?.textContent).toBe('Ensayo ');
    await tab('Datos del Ensayo').click();
    const logoBox = document.querySelector('.trial-sheet__picture-card [data-key="1"] img');
    await expect.poll(() => Boolean(logoBox)).toBe(logo);
    if (logoBox) expect(logoBox.getBoundingClientRect().height).toBe(150);
    expect(document.querySelector('.trial-sheet__picture')).toBeNull();
    // Matching the whole text, not a part of it, proves that nothing such as "null" is drawn after
    // the heading.
    expect(document.querySelector('[data-key="data_test_location"]')?.textContent).toBe(
      'Localización',
    );
    expect(document.querySelector('[data-key="data_test_start_date"]')?.textContent).toBe(
      'Fecha de inicio',
    );
  });
});

describe('the finder', () => {
  it('finds the variety at line 2, tree 4; backing out of the line list clears only the line', async () => {
    await openTrial();
    await expect.element(lineButton()).toHaveTextContent('-Líneo');
    await expect.element(treeButton()).toHaveTextContent('-Árbol');
    await expect.element(prompt()).toBeVisible();

    await choose(lineButton(), '2');
    await expect.element(lineButton()).toHaveTextContent('2Líneo');
    // One choice is not enough: the prompt stays until both a line and a tree are set.
    await expect.element(prompt()).toBeVisible();
    await choose(treeButton(), '4');
    await expect.element(treeButton()).toHaveTextContent('4Árbol');
    await expect.element(page.getByText('Marinada')).toBeVisible();
    await expect.element(page.getByText('Variedad de tipo: Autoincompatible')).toBeVisible();

    // Kept across a visit to the other tab.
    await tab('Datos del Ensayo').click();
    await tab('Variedades').click();
    // The selection lives in the finder's own state, so finding the variety again shows that
    // changing tabs did not throw that state away.
    await expect.element(page.getByText('Marinada')).toBeInViewport();

    // Leaving with back yields no value, and the finder stores that as the line, so the 2 turns
    // into a dash. The tree has its own state and keeps its 4, yet the prompt returns because one
    // half is missing.
    await backOut(lineButton());
    await expect.element(lineButton()).toHaveTextContent('-Líneo');
    await expect.element(treeButton()).toHaveTextContent('4Árbol');
    await expect.element(prompt()).toBeVisible();
  });

  it('offers the lines and trees up to the largest, and says so when nobody stands at a place', async () => {
    await openTrial();
    await userEvent.click(lineButton());
    const list = page.getByRole('list', { name: 'Selecciona un valor' });
    await expect.element(list).toBeVisible();
    // A list of four is short enough to be drawn whole, so counting elements counts the lines on
    // offer; the 400-line list below cannot be checked this way.
    expect(list.element().querySelectorAll('[role="listitem"]')).toHaveLength(4);
    // The list is already open, so choose, which would tap the line button again, does not fit
    // here.
    await userEvent.click(page.getByRole('button', { name: '2', exact: true }));
    await choose(treeButton(), '2');
    await expect.element(page.getByText('No hay ninguna variedad en esta posición')).toBeVisible();
    await choose(treeButton(), '10');
    await expect.element(page.getByText('Penta')).toBeVisible();
  });

  it('takes a double tap as one, on a button, a number and the variety found', async () => {
    await openTrial();
    // Counts the pages directly in the stack: start page and trial make 2, a selection page or the
    // statistics make 3. A second tap that got through would show as a fourth.
    const pages = () => document.querySelectorAll('ion-nav > .ion-page').length;
    await userEvent.dblClick(lineButton());
    await expect.poll(() => topTitle()?.textContent).toBe('Selecciona un valor');
    expect(pages()).toBe(3);
    // Here the risk is closing twice, which could take the trial page away too; a count of 2 shows
    // that only the selection page went.
    await userEvent.dblClick(page.getByRole('button', { name: '2', exact: true }));
    await expect.element(lineButton()).toHaveTextContent('2Líneo');
    expect(pages()).toBe(2);
    await choose(treeButton(), '4');
    await userEvent.dblClick(page.getByText('Marinada'));
    await expect.poll(() => topTitle()?.textContent).toBe('Variedad: Marinada');
    expect(pages()).toBe(3);
  });

  // The push waited for import() to answer, which even for code already in comes in a later
  // task: a frame of waiting at 4x CPU, in which a second tap still reached the finder.
  it('opens the variety found within its tap once the statistics have loaded ahead', async () => {
    await openTrial();
    await choose(lineButton(), '2');
    await choose(treeButton(), '4');
    // As the finder has loaded it since it was shown.
    await import('./MultipleTestVarietyView.tsx');
    // The import tells that the module is in; these frames also give the finder's own load time to
    // settle.
    await framesPass();
    // Two taps in one task: the second must find the finder covered already.
    for (const target of [page.getByText('Marinada'), lineButton()]) {
      // Events dispatched from a loop run back to back, with no task between them as there would
      // be with awaited user events. They must bubble, since React listens for clicks at the root
      // and the name's text sits inside the element that has the handler.
      target.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }
    await expect.poll(() => topTitle()?.textContent).toBe('Variedad: Marinada');
    // A selection page pushed by the second tap could arrive late, so the title is checked again
    // after some frames.
    await framesPass();
    expect(topTitle()?.textContent).toBe('Variedad: Marinada');
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(3);
  });

  it('leaves both buttons inert in a trial without line numbers', async () => {
    // The tree number is present on purpose: without a line number neither list is offered, so the
    // tree button must do nothing either.
    await openTrial(trial({ varieties: [variety({ lineNumber: null, treeNumber: 3 })] }));
    await userEvent.click(lineButton());
    await userEvent.click(treeButton());
    expect(document.querySelector('ion-nav')?.querySelectorAll('.ion-page').length).toBe(2);
    await expect.element(lineButton()).toHaveTextContent('-Líneo');
  });

  it('opens a trial with a line of 2^32 and a tree of 2^53-1, offering the numbers that occur', async () => {
    // A list counting from 1 up to these numbers could not be built, as a JavaScript array holds
    // at most 2^32 - 1 entries.
    const far = variety({
      lineNumber: 4294967296,
      treeNumber: Number.MAX_SAFE_INTEGER,
      name: 'Lejana',
    });
    await openTrial(trial({ varieties: [variety({ lineNumber: 2, treeNumber: 1 }), far] }));
    await userEvent.click(lineButton());
    const list = page.getByRole('list', { name: 'Selecciona un valor' });
    await expect.element(list).toBeVisible();
    // This is the text of two rows run together, "2" and "4294967296", with none of the numbers in
    // between.
    expect(list.element().textContent).toBe('24294967296');
    await userEvent.click(page.getByRole('button', { name: '4294967296', exact: true }));
    await choose(treeButton(), String(Number.MAX_SAFE_INTEGER));
    await expect.element(page.getByText('Lejana')).toBeVisible();
  });

  it('draws only the rows in view of a 400-line list, and the last ones once scrolled to', async () => {
    await openTrial(trial({ varieties: [variety({ lineNumber: 400, treeNumber: 1 })] }));
    await userEvent.click(lineButton());
    const list = page.getByRole('list', { name: 'Selecciona un valor' });
    await expect.element(list).toBeVisible();
    const drawn = list.element().querySelectorAll('[role="listitem"]').length;
    // The number of rows drawn depends on the height of the window, so it is held between loose
    // bounds; the full length of 400 is read from aria-setsize instead.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    expect(list.element().lastElementChild?.getAttribute('aria-setsize')).toBe('400');
    // Scrolled to the end, the last rows are drawn and answer a tap.
    const viewport = document.querySelector('.windowed-list');
    // The browser stops at the largest possible offset, so asking for the full scroll height
    // reaches the end.
    viewport?.scrollTo({ top: viewport.scrollHeight });
    await userEvent.click(page.getByRole('button', { name: '400', exact: true }));
    await expect.element(lineButton()).toHaveTextContent('400Líneo');
  });
});
