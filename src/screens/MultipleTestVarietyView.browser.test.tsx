/*
 * Checks the statistics screen of one variety: its sheet, when and in which order its charts are
 * drawn, the tables beside them, and the highlighter that follows a tap. The timing test mounts
 * the view in a page kept hidden until it says so; the others go through openVariety, which pushes
 * the view on a navigation stack. Charts appear late and only near the view, so tests scroll to
 * them and poll. What is painted on a canvas has no elements to query, so the highlighter is found
 * by reading pixels.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { push } from '../platform/navigation/index.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderInHiddenPage } from '../testing/hiddenPage.tsx';
import { framesPass } from '../testing/loadWatch.ts';
import { renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { sampleTrial } from '../testing/sampleTrial.ts';
import { serverDate, statDataType, variety, varietyStat } from '../testing/trialRecords.ts';
import { MultipleTestVarietyView } from './MultipleTestVarietyView.tsx';

const cleanup = cleanupAfterEach();

async function openVariety(shown: MultipleTestResponse.Variety): Promise<void> {
  cleanup.push(await renderWithNavigation(<h1>inicio</h1>));
  void push(<MultipleTestVarietyView variety={shown} />, { transition: 'sideways' });
  // Waits for the title of the last page in the document, since the push itself is not awaited. A
  // variety without a name is expected as "Variedad: " with nothing after it.
  await expect
    .poll(() => [...document.querySelectorAll('ion-title')].at(-1)?.textContent)
    .toBe(`Variedad: ${shown.name ?? ''}`);
}

function sampleVariety(name: string): MultipleTestResponse.Variety {
  const found = sampleTrial().varieties?.find((candidate) => candidate.name === name);
  // Stops with the name asked for if the sample no longer holds it, before any page is opened.
  if (!found) throw new Error(`No ${name} in the sample trial`);
  return found;
}

/** Canvas pixels of the grey guide the highlighter draws, as their columns. */
function guideColumns(canvas: HTMLCanvasElement): Set<number> {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const { data, width } = context.getImageData(0, 0, canvas.width, canvas.height);
  const columns = new Set<number>();
  // The data has four bytes per pixel, row after row, so offset / 4 is the pixel's index and the
  // remainder by the width its column. In a canvas 300 wide, offset 2408 is pixel 602, which lies
  // in column 2. The set reduces a vertical line to the few columns it covers.
  for (let offset = 0; offset < data.length; offset += 4) {
    const [red, green, blue] = [data[offset], data[offset + 1], data[offset + 2]];
    if (red === 0x9e && green === 0x9e && blue === 0x9e) columns.add((offset / 4) % width);
  }
  return columns;
}

/** Which of the chart boxes have a chart drawn in them, top to bottom. */
function drawnCharts(): boolean[] {
  // A box is there before its chart is, so an undrawn chart counts as false and keeps its place in
  // the result.
  return [...document.querySelectorAll('.stacked-area-chart [role="img"]')].map(
    (box) => box.querySelector('canvas') !== null,
  );
}

describe('the statistics screen', () => {
  // Drawn as the page was laid out, the charts held up its first frame: the slide in waited
  // for each chart's set-up and drawing.
  it('draws no chart until its page has been on screen for a frame, then each in turn', async () => {
    const { show, unmount } = await renderInHiddenPage(
      <MultipleTestVarietyView variety={sampleVariety('Marinada')} />,
    );
    cleanup.push(unmount);
    // The page is still hidden, so the text can be asked to be in the document but not to be
    // visible.
    await expect.element(page.getByText('Ubicación dentro del ensayo')).toBeInTheDocument();
    await framesPass();
    // Frames have passed and still there is no canvas: time alone must not start the charts, only
    // the page being shown.
    expect(document.querySelectorAll('canvas')).toHaveLength(0);

    // One look per frame, each before the frame's drawing: a look sees what the frames before
    // it drew.
    const looks: boolean[][] = [];
    let looking = true;
    const look = (): void => {
      looks.push(drawnCharts());
      if (looking) requestAnimationFrame(look);
    };
    show();
    requestAnimationFrame(look);
    // Index 1 is the second chart. Waiting for it, and not just the first, gives the order check
    // below two drawings to compare.
    await expect.poll(() => drawnCharts()[1], { timeout: 5000 }).toBe(true);
    // The frame already asked for adds one more look, then the loop ends. In the order check
    // below, booleans sort by their text, "false" before "true", so the reversed copy has the
    // drawn charts first: [true, false, true, false] would become [true, true, false, false] and
    // fail.
    looking = false;
    // The first look is in the frame that first shows the page.
    expect(looks[1]?.includes(true)).toBe(false);
    // Never a chart before the one above it.
    for (const drawn of looks) expect(drawn).toEqual([...drawn].sort().reverse());
    // Those further down as scrolling brings them near.
    document.querySelectorAll('.stacked-area-chart')[3]?.scrollIntoView();
    await expect.poll(drawnCharts).toEqual([true, true, true, true]);
  });

  it('shows the sheet and one chart per type in first-appearance order, each with its table', async () => {
    await openVariety(sampleVariety('Marinada'));
    const row = (key: string) => document.querySelector(`[data-key="${key}"]`)?.textContent;
    expect(row('data_variety_name')).toBe(
      'Marinada' + (sampleVariety('Marinada').description ?? ''),
    );
    expect(row('data_variety_location')).toBe('Ubicación dentro del ensayoLíneo 2, Árbol 4');
    expect(row('data_variety_code')).toContain('Código');

    const charts = () => [...document.querySelectorAll('.stacked-area-chart [role="img"]')];
    // The labels are on the boxes before anything is drawn, so all four can be read without
    // scrolling. The poll is needed because the cards themselves are held back at first.
    await expect
      .poll(() => charts().map((chart) => chart.getAttribute('aria-label')))
      .toEqual(['Floración', 'Producción', 'Calibre', 'Peso de pepita']);
    // Each is drawn as it comes near the view.
    const box = (index: number) => document.querySelectorAll('.stacked-area-chart')[index];
    // Each box is scrolled to before waiting for its plot; one left out of view might never be
    // drawn. The plot is hidden from assistive technology because the box around it already
    // carries the role and the label.
    for (let index = 0; index < 4; index++) {
      box(index)?.scrollIntoView();
      await expect
        .poll(() => box(index)?.querySelector('.uplot')?.getAttribute('aria-hidden'))
        .toBe('true');
    }
    // The null value of the last weight is left out of its table and chart.
    const weights = page.getByRole('table', { name: 'Peso de pepita' });
    expect(weights.element().querySelectorAll('tbody tr')).toHaveLength(2);
    const production = page.getByRole('table', { name: 'Producción' });
    // Date and value are neighbouring cells, so their texts run together: 08/09/2021 and 4.3. The
    // table can be read before it is opened, as closing it only sets a class on its parent.
    expect(production.element().querySelector('tbody tr')?.textContent).toBe('08/09/20214.3');
    expect(production.element().parentElement?.classList).toContain('chart-data__hidden');
    // Counting starts at 0, so this is the toggle of "Producción", the second chart. Taking the
    // element itself keeps the later checks on the same button whatever its name is after the tap.
    const toggle = page.getByRole('button', { name: 'Ver datos' }).nth(1).element();
    await userEvent.click(toggle);
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    expect(production.element().parentElement?.classList).not.toContain('chart-data__hidden');
  });

  it.each([
    { name: 'an empty list', stats: [] },
    { name: 'no list', stats: null },
  ])('says there is nothing recorded for $name of statistics', async ({ stats }) => {
    // An empty list and null must both end in no groups, and the message for that does not wait
    // for the charts' turn.
    await openVariety(variety({ varietyStats: stats }));
    await expect.element(page.getByText('No hay datos recopilados de esta variedad')).toBeVisible();
    expect(document.querySelectorAll('.stacked-area-chart')).toHaveLength(0);
  });

  it('draws the highlighter at the point nearest a tap, whatever order the points come in', async () => {
    // Listed 40, 12, 26: drawn at 12, 26 and 40, so 26 lies in the middle of the plot.
    const stats = [40, 12, 26].map((id, index) =>
      varietyStat({
        id,
        value: 10 + index,
        statDate: serverDate(2020, 3, 5 + index),
        statDataType: statDataType('Vigor'),
      }),
    );
    await openVariety(variety({ varietyStats: stats }));
    const chart = page.getByRole('img', { name: 'Vigor' });
    await expect.poll(() => chart.element().querySelector('canvas')).toBeTruthy();
    const canvas = chart.element().querySelector('canvas');
    const over = chart.element().querySelector<HTMLElement>('.u-over');
    if (!canvas || !over) throw new Error('no chart drawn');
    // With no guide before the tap, any grey column found later comes from the highlighter.
    expect(guideColumns(canvas).size).toBe(0);

    // Pixels read from the canvas are in its own resolution, while taps and layout are in CSS
    // pixels. A canvas 600 wide shown at 300 gives a scale of 2.
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    // The plot area begins to the right of the canvas edge, so this offset is added before a
    // fraction of the plot is turned into a column.
    const plotLeft = over.getBoundingClientRect().left - canvas.getBoundingClientRect().left;
    const tapAt = async (fraction: number) => {
      await userEvent.click(over, {
        position: { x: over.clientWidth * fraction, y: over.clientHeight / 2 },
      });
    };
    const guideNear = (fraction: number) => {
      const expected = (plotLeft + over.clientWidth * fraction) * scale;
      // This is true for an empty set as well, so the first use comes after a wait for at least
      // one guide column. Two CSS pixels of play allow for line width and rounding.
      return [...guideColumns(canvas)].every((column) => Math.abs(column - expected) <= 2 * scale);
    };

    // The points 12, 26 and 40 lie at 0, 0.5 and 1 of the plot's width. A tap at 0.4 is 0.1 from
    // the middle one and 0.4 from the first, so the guide belongs at 0.5; the later tap at 0.9 is
    // nearest to the last.
    await tapAt(0.4);
    await expect.poll(() => guideColumns(canvas).size).toBeGreaterThan(0);
    expect(guideNear(0.5)).toBe(true);
    await tapAt(0.9);
    await expect.poll(() => guideNear(1)).toBe(true);
  });
});
