/*
 * Opens the app's screens in a viewport as narrow as doubled text makes a phone, and measures the
 * layout inside the page. Each entry of `SCREENS` knows how to reach its screen; one test per
 * entry then waits for the screen to settle and expects `layoutFaults` to find nothing. The
 * scanner page has a test of its own, because its explanation and buttons are compared box by box
 * with `cover` before its typing form goes through the same measurement.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenSettled } from './support/screenSettled.ts';
import { openRecordByTypedLabel, TRIAL_LABEL, VARIETY_LABEL } from './support/scanFlow.ts';

// The phone's text doubled: Chromium's 200 % zoom lays a 393-px phone out at 196 px.
const DOUBLED = { width: 196, height: 425 };
// Applies to all tests of the file. The layout is 196 CSS pixels wide whatever the scale factor,
// which only makes the drawing finer: 784 device pixels.
test.use({ viewport: DOUBLED, deviceScaleFactor: 4 });

/**
 * Ionic keeps the earlier pages in the document below the current one, so the last title is that
 * of the page on top.
 */
const title = (page: Page) => page.locator('ion-title').last();

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Escanear código' })).toBeVisible({
    timeout: 6000,
  });
}

async function openFromHome(page: Page, entry: string, shows: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: entry }).click();
  await expect(title(page)).toHaveText(shows);
}

/** The record screens are reached through the scanner page at the phone's own size, then the text is doubled. */
async function openRecord(page: Page, label: string): Promise<void> {
  // Has to come before the scan flow, since the file's default viewport is the doubled one.
  await page.setViewportSize({ width: 412, height: 915 });
  await openRecordByTypedLabel(page, label);
  await page.setViewportSize(DOUBLED);
}

/**
 * The name goes into the test's title, and `open` must return only once the screen's own content
 * is visible, or the measurement could run on the screen before it.
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: openHome },
  { name: 'library', open: (page) => openFromHome(page, 'Biblioteca de cultivos', 'BIBLIOTECA') },
  {
    name: 'a library category',
    open: async (page) => {
      await openFromHome(page, 'Biblioteca de cultivos', 'BIBLIOTECA');
      await page.getByRole('button', { name: 'Almendro', exact: true }).click();
      await expect(title(page)).toHaveText('ALMENDRO');
    },
  },
  {
    name: 'the product catalogue',
    open: (page) => openFromHome(page, 'Información de productos', 'CATÁLOGOS'),
  },
  {
    name: 'the trial catalogue',
    open: (page) => openFromHome(page, 'Información de ensayos', 'PDF ENSAYOS'),
  },
  {
    name: 'a variety record',
    open: async (page) => {
      await openRecord(page, VARIETY_LABEL);
      await expect(page.getByText('Variedad: Lauranne')).toBeVisible();
    },
  },
  {
    name: 'a trial record',
    open: async (page) => {
      await openRecord(page, TRIAL_LABEL);
      await expect(page.locator('.variety-finder__button').first()).toBeVisible();
    },
  },
];

/**
 * Both lists describe the offenders in words, so a failed comparison with empty lists names the
 * elements and texts at fault.
 */
interface Layout {
  sideways: string[];
  overlaps: string[];
}

/** What scrolls sideways on the screen, and which visible texts overlap one another. */
function layoutFaults(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    // `closest` starts at the element itself, so this covers its own attributes and those of its
    // ancestors. Visibility is inherited, so the computed value is enough for it.
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], .ion-page-hidden, [inert]') &&
      getComputedStyle(element).visibility !== 'hidden';
    // Ionic scrolls a page inside the shadow root of `ion-content`, which
    // `document.querySelectorAll` does not enter, so those scrollers are added by hand. An element
    // may be listed twice, which does no harm where only an empty list passes.
    const scrollers = [
      document.scrollingElement,
      ...[...document.querySelectorAll('ion-content')].map((content) =>
        content.shadowRoot?.querySelector('.inner-scroll'),
      ),
      ...document.querySelectorAll('*'),
    ].filter((element): element is Element => {
      if (!element || !shown(element)) return false;
      const { overflowX, scrollSnapType } = getComputedStyle(element);
      // A pager's pages (the swipeable tabs) lie side by side on purpose.
      if (scrollSnapType.startsWith('x')) return false;
      // The document's own scroller moves the page even with `overflow-x` left at visible; other
      // elements count only when they are set to scroll.
      const scrolls = element === document.scrollingElement || /auto|scroll/.test(overflowX);
      // One pixel of tolerance for rounded sizes: in a box 196 wide, content of 197 passes and
      // content of 198 is reported.
      return scrolls && element.scrollWidth > element.clientWidth + 1;
    });
    const boxes: { node: Node; text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent)) continue;
      // Only what can be seen: a text under an opaque layer (a dialog, a panel) is not.
      const own = parent.getBoundingClientRect();
      // The topmost element at the middle of the text's parent. It is null when that point lies
      // outside the viewport, and the text is then kept for the check of its lines below.
      const seen = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
      // Parent and topmost element may contain one another in either direction; only an unrelated
      // element on top means that the text is covered.
      if (seen && !parent.contains(seen) && !seen.contains(parent)) continue;
      // A text node has no box of its own. A range over it gives one rectangle for each line, so a
      // text wrapped onto three lines adds three boxes.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        // Text scrolled out above or below is left out, but text running off to the side still
        // counts.
        const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0;
        if (inView) boxes.push({ node, text: text.slice(0, 30), box });
      }
    }
    const overlaps: string[] = [];
    boxes.forEach((a, index) => {
      // Starting after `a` compares each pair once and no box with itself.
      for (const b of boxes.slice(index + 1)) {
        // The lines of one wrapped text are not two texts.
        if (a.node === b.node) continue;
        // The shared width: spans 10 to 50 and 40 to 90 share 50 - 40 = 10, while 10 to 50 and 60
        // to 90 give -10, a gap.
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Both must exceed one pixel, so boxes that merely touch, or share an edge after rounding,
        // are not reported.
        if (x > 1 && y > 1) overlaps.push(`"${a.text}" / "${b.text}"`);
      }
    });
    return {
      sideways: scrollers.map(
        (element) => `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`,
      ),
      overlaps,
    };
  });
}

// One test per screen, so a fault on one does not hide the state of the others.
for (const { name, open } of SCREENS) {
  test(`${name} works with doubled text: nothing scrolls sideways, no text overlaps`, async ({
    page,
  }) => {
    await open(page);
    await screenSettled(page);
    expect(await layoutFaults(page)).toEqual({ sideways: [], overlaps: [] });
  });
}

/** Whether two boxes share more than a pixel each way. */
function cover(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  const x = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const y = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return x > 1 && y > 1;
}

test('the scanner page with doubled text: its explanation and its ways out never cover one another', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Escanear código' }).click();
  // No camera in this browser: the page explains why and offers the other ways.
  const explanation = page.getByRole('alert');
  await expect(explanation).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the wait just above rules that
  // out.
  const explained = (await explanation.boundingBox())!;
  for (const name of ['Leer de una foto', 'Escribir el código', 'Cancel']) {
    const button = page.getByRole('button', { name });
    // Boxes are taken at one scroll position: the explanation and the buttons scroll together.
    await expect(button).toBeAttached();
    expect(cover(explained, (await button.boundingBox())!), name).toBe(false);
  }

  await page.getByRole('button', { name: 'Escribir el código' }).click();
  for (const control of [
    page.getByLabel('Texto de la etiqueta'),
    page.getByRole('radio', { name: 'Ensayo' }),
    page.getByRole('button', { name: 'Cerrar' }),
    page.getByRole('button', { name: 'Aceptar' }),
  ]) {
    // The form may be taller than this small viewport, so a control may need scrolling, but it
    // must then fit in view as a whole: a ratio of 1.
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport({ ratio: 1 });
  }
  expect(await layoutFaults(page)).toEqual({ sideways: [], overlaps: [] });
});
