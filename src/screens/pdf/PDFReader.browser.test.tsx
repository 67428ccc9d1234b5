/*
 * Drives the PDF reader in a real browser with generated documents, over a root page as in the
 * app. The tests press the bottom bar, the page picker and the back controls, and read the result
 * from the "page/count" indicator and from the pixels of the canvas. Counting pixels matters
 * because the indicator can name a page that is not painted yet. Touch gestures, long titles and
 * documents with a broken page have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { handleSystemBack, push } from '../../platform/navigation/index.ts';
import { openDocument } from '../../platform/pdf/openDocument.ts';
import type { PdfDocument } from '../../platform/pdf/index.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { pdfWithBrokenPage, samplePdf, type PageFault } from '../../testing/samplePdf.ts';
import { longPress, pinch } from '../../testing/touchInput.ts';
import { PDFPreview } from './PDFPreview.tsx';
import { PDFReader } from './PDFReader.tsx';

const cleanup = cleanupAfterEach();

async function openPdf(bytes: ArrayBuffer): Promise<PdfDocument> {
  const document = await openDocument(bytes, null);
  // Registered as soon as the document is open, so it is closed even when the test fails before
  // showing it.
  cleanup.push(() => document.close());
  return document;
}

const openSample = async (pageCount: number) => openPdf(await samplePdf(pageCount));

/** The reader pushed over a root page, as the catalogue pushes it. */
async function renderReader(pageCount: number | PdfDocument, title = 'Ensayo de riego') {
  // A number asks for a new sample with that many pages; a document already open is used as it is.
  const document = typeof pageCount === 'number' ? await openSample(pageCount) : pageCount;
  cleanup.push(await renderWithNavigation(<p>Lista de documentos</p>));
  // The promise of `push` is not awaited; the indicator below is the sign that the reader is on
  // screen.
  void push(<PDFReader document={document} title={title} />);
  await expect.element(indicator()).toBeVisible();
}

/**
 * Found by the form of its text, such as "2/5", so the same locator works on whichever page is
 * shown.
 */
const indicator = () => page.getByRole('button', { name: /^\d+\/\d+$/ });
const control = (name: string) => page.getByRole('button', { name, exact: true });
const shownCanvas = () => {
  const canvas = document.querySelector<HTMLCanvasElement>('.pdf-view__page canvas');
  if (!canvas) throw new Error('no page on screen');
  return canvas;
};

/** How many pixels of the page on screen are not white. */
function inkedPixels(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let inked = 0;
  // Each pixel takes four values: red, green, blue and alpha. It counts as inked when one of the
  // three colours is under 200, so 255, 255, 190 counts and a pale 230, 230, 230 does not.
  for (let index = 0; index < data.length; index += 4) {
    if (data[index]! < 200 || data[index + 1]! < 200 || data[index + 2]! < 200) inked += 1;
  }
  return inked;
}

describe('PDFReader', () => {
  it('paints page 1 sharp, at the device pixel ratio across the screen width', async () => {
    await renderReader(5);
    await expect.element(indicator()).toHaveTextContent('1/5');
    // Polled, because the indicator may be right before the page has been painted.
    await expect.poll(() => inkedPixels(shownCanvas())).toBeGreaterThan(1000);
    const canvas = shownCanvas();
    const area = document.querySelector('.pdf-view__area')!.clientWidth;
    expect(canvas.getBoundingClientRect().width).toBeCloseTo(area, 0);
    // The canvas holds device pixels while its box is measured in CSS pixels: an area 400 wide at
    // a ratio of 2 needs a canvas 800 wide.
    expect(canvas.width).toBe(Math.floor(area * window.devicePixelRatio));
  });

  it('repaints the page sharper once a pinch ends, up to 3 times the device ratio', async () => {
    await renderReader(2);
    await expect.poll(() => inkedPixels(shownCanvas())).toBeGreaterThan(0);
    // The width before any zoom is the measure for both checks below.
    const unzoomed = shownCanvas().width;
    const box = document.querySelector('.pdf-view__area')!.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    await pinch(centre, 60, 300);
    // Only a clear growth is asked for, from 800 to over 1200 for instance, not the exact zoom the
    // gesture reached.
    await expect.poll(() => shownCanvas().width).toBeGreaterThan(unzoomed * 1.5);
    // The zoom view allows 4x; past 3x the pixels stop growing.
    await pinch(centre, 20, 400, 12);
    // If the width was 800, it must settle between 2398 and 2402; the two pixels leave room for
    // rounding.
    await expect.poll(() => Math.abs(shownCanvas().width - unzoomed * 3)).toBeLessThanOrEqual(2);
    // Still the same page, still sharp: painted, not stretched.
    expect(shownCanvas().style.width).toBe(`${box.width}px`);
    expect(inkedPixels(shownCanvas())).toBeGreaterThan(0);
  });

  it('turns pages with the bottom bar and stays at either end', async () => {
    await renderReader(5);
    const steps = [
      { tap: 'Previous', shows: '1/5' },
      { tap: 'Next', shows: '2/5' },
      { tap: 'Next', shows: '3/5' },
      { tap: 'Last', shows: '5/5' },
      { tap: 'Next', shows: '5/5' },
      { tap: 'Previous', shows: '4/5' },
      { tap: 'First', shows: '1/5' },
    ];
    const inkByPage = new Map<string, number>();
    // The first step presses Previous on page 1 and the fifth presses Next on page 5: both must
    // leave the page as it was.
    for (const { tap, shows } of steps) {
      await control(tap).click();
      await expect.element(indicator()).toHaveTextContent(shows);
      // Counted right after the indicator changes, and kept by label; a page visited twice keeps
      // its later count.
      inkByPage.set(shows, inkedPixels(shownCanvas()));
    }
    // Each page's band is taller than the one before: the pages shown are the pages named.
    const ink = ['1/5', '2/5', '3/5', '4/5', '5/5'].map((shown) => inkByPage.get(shown) ?? 0);
    // The copy is needed: `sort` works in place, so sorting `ink` itself would compare the array
    // with itself and pass in any order.
    expect(ink).toEqual([...ink].sort((a, b) => a - b));
    // Equal counts would pass the check on order, so the five must also differ; a page that did
    // not change on screen would repeat a count.
    expect(new Set(ink).size).toBe(5);
  });

  it('shows the next page at once, painted ahead, without a spinner', async () => {
    await renderReader(4);
    await expect.poll(() => inkedPixels(shownCanvas())).toBeGreaterThan(0);
    // Time for the page ahead to be painted; nothing on screen tells when it is.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const spinners: Node[] = [];
    // An observer is used because a spinner that came and went between two checks would otherwise
    // go unseen.
    const watch = new MutationObserver((records) =>
      records.forEach((record) =>
        record.addedNodes.forEach((node) => {
          if (node instanceof Element && node.matches('.pdf-view__spinner')) spinners.push(node);
        }),
      ),
    );
    // Watching starts before the click, so a spinner added in direct answer to it is recorded.
    watch.observe(document.body, { childList: true, subtree: true });
    await control('Next').click();
    await expect.element(indicator()).toHaveTextContent('2/4');
    watch.disconnect();
    expect(spinners).toEqual([]);
    // Checked once without polling: the page must already be painted when its number shows.
    expect(inkedPixels(shownCanvas())).toBeGreaterThan(0);
  });

  it('opens the picker at the current page and turns to the page chosen', async () => {
    await renderReader(6);
    await control('Last').click();
    await indicator().click();
    const picker = page.getByRole('alertdialog', { name: 'Pick a page' });
    // Last led to page 6 of 6, so that is the choice the picker must start from.
    await expect.element(picker.getByRole('radio', { name: '6' })).toBeChecked();
    expect(picker.getByRole('radio').elements()).toHaveLength(6);
    // OK is the only button in the picker, so leaving without choosing has to go through the back
    // button, tried below.
    expect(
      picker
        .getByRole('button')
        .elements()
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    await picker.getByRole('radio', { name: '2' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect.element(indicator()).toHaveTextContent('2/6');

    // Closed otherwise, by the back button here, it keeps the page.
    await control('Jump').click();
    await expect.element(picker.getByRole('radio', { name: '2' })).toBeChecked();
    // Marking a page is not yet turning to it: 5 is marked, the picker is closed by back, and the
    // indicator must still say 2/6.
    await picker.getByRole('radio', { name: '5' }).click();
    handleSystemBack();
    await expect.element(picker).not.toBeInTheDocument();
    await expect.element(indicator()).toHaveTextContent('2/6');
  });

  it('shows 1/1 for a one-page document, where every control stays', async () => {
    await renderReader(1);
    // The only page is both the first and the last, so none of the four buttons has anywhere to
    // go.
    for (const name of ['Next', 'Last', 'Previous', 'First']) await control(name).click();
    await expect.element(indicator()).toHaveTextContent('1/1');
  });

  it.each(['First', 'Previous', 'Jump', 'Next', 'Last'])(
    'shows the tooltip "%s" on a long press without pressing, and on hover',
    async (name) => {
      await renderReader(3);
      // From page 2 of 3 each of the four turning buttons would change the number, so a long press
      // taken as a press would show. For Jump, the missing picker is the proof.
      await control('Next').click();
      await expect.element(indicator()).toHaveTextContent('2/3');
      const box = control(name).element().getBoundingClientRect();
      await longPress({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      await expect.element(page.getByRole('tooltip', { name })).toBeVisible();
      expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
      await expect.element(indicator()).toHaveTextContent('2/3');
      // The tooltip must be gone before the hover is tried, or the one left by the long press
      // would satisfy the last check.
      await expect.element(page.getByRole('tooltip')).not.toBeInTheDocument();

      // From elsewhere: the earlier click on "Next" left the mouse over it.
      await userEvent.hover(indicator());
      await userEvent.hover(control(name));
      await expect.element(page.getByRole('tooltip', { name })).toBeVisible();
    },
  );

  it('closes on the back arrow and on the system back', async () => {
    await renderReader(2);
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect.element(page.getByText('Lista de documentos')).toBeVisible();
    await expect.element(indicator()).not.toBeInTheDocument();

    // The first reader has closed, so this one is pushed over the same root page and tests the
    // other way back.
    void push(<PDFReader document={await openSample(2)} title="Otro" />);
    await expect.element(indicator()).toBeVisible();
    handleSystemBack();
    await expect.element(indicator()).not.toBeInTheDocument();
  });

  it('ends a long title in an ellipsis, where the card cuts the same title off', async () => {
    const title = 'Ensayo de variedades de almendro de floración extra tardía en secano 2019';
    await renderReader(1, title);
    // The text is laid out by a `div` in the shadow root of `ion-title`, which a selector on the
    // document does not reach.
    const barTitle = document.querySelector('ion-title')?.shadowRoot?.querySelector('div');
    // The bar shows the title in capitals, yet the whole of it is in the element: only the display
    // is shortened.
    expect(document.querySelector('ion-title')?.textContent).toBe(title.toLocaleUpperCase('es'));
    expect(barTitle && getComputedStyle(barTitle).textOverflow).toBe('ellipsis');
    // The style alone would also hold for a short title; content wider than its box proves that
    // this one is really cut.
    expect(barTitle!.scrollWidth).toBeGreaterThan(barTitle!.clientWidth);

    cleanup.push(await renderWithNavigation(<PDFPreview title={title} onPress={() => {}} />));
    // The card is found by the whole title, since clipping changes what is painted and not the
    // button's name.
    const card = page.getByRole('button', { name: title }).element();
    const cardTitle = card.querySelector<HTMLElement>('.pdf-preview__title')!;
    expect(card.querySelector('.pdf-preview__card')?.getBoundingClientRect().height).toBe(45);
    expect(getComputedStyle(cardTitle).textOverflow).toBe('clip');
    // Without a line break the title runs past the edge of the card and is clipped there, instead
    // of wrapping to a second line.
    expect(getComputedStyle(cardTitle).whiteSpace).toBe('nowrap');
    expect(cardTitle.scrollWidth).toBeGreaterThan(cardTitle.clientWidth);
  });

  it.each<{ fault: PageFault }>([{ fault: 'missingPageObject' }, { fault: 'loopingPageTree' }])(
    'says a page of a document with a $fault cannot be shown, every control still working',
    async ({ fault }) => {
      // Both faults spoil page 2 of a three-page document; pages 1 and 3 still have to be shown.
      await renderReader(await openPdf(await pdfWithBrokenPage(fault)));
      await expect.element(indicator()).toHaveTextContent('1/3');
      // A locator looks for its element each time it is used, so it can be made before the message
      // exists.
      const failed = page.getByText('No se pudo mostrar la página');

      await control('Next').click();
      await expect.element(failed).toBeVisible();
      await expect.element(indicator()).toHaveTextContent('2/3');
      // The message must replace both the spinner and the canvas; a canvas left from page 1 would
      // show the wrong page under 2/3.
      expect(document.querySelector('.pdf-view__spinner')).toBeNull();
      expect(document.querySelector('.pdf-view__page canvas')).toBeNull();

      await control('Last').click();
      await expect.element(indicator()).toHaveTextContent('3/3');
      await expect.element(failed).not.toBeInTheDocument();
      // Page 3 must really be painted, not just named, after the failure of the page before it.
      await expect.poll(() => inkedPixels(shownCanvas())).toBeGreaterThan(1000);

      // Coming back to the broken page gives the message again, and the picker must then still
      // lead away from it.
      await control('Previous').click();
      await expect.element(failed).toBeVisible();
      await indicator().click();
      const picker = page.getByRole('alertdialog', { name: 'Pick a page' });
      await picker.getByRole('radio', { name: '1' }).click();
      await picker.getByRole('button', { name: 'OK' }).click();
      await expect.element(indicator()).toHaveTextContent('1/3');
      await expect.element(failed).not.toBeInTheDocument();
    },
  );
});
