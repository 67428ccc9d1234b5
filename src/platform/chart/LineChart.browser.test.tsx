/*
 * Renders LineChart in a real browser and judges it by what reaches the canvas: pixels near the
 * series colour, and the texts passed to fillText. renderChart mounts a chart in a host of fixed
 * width and hands back its box once a canvas is in it; the tests then poll for the paint, which
 * may come later. Pointer events are dispatched on the library's plot area to drive the read-out
 * and the highlighter. The tests that watch texts spy on the canvas prototype, which all contexts
 * share, so they restore it once the drawing they need has happened.
 */
import '@fontsource/raleway/latin-400.css';
import { describe, expect, it, vi } from 'vitest';
import { pixelsNear } from '../../testing/canvasPixels.ts';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { dashedGuideAndRing } from './dashedGuideAndRing.ts';
import { LineChart } from './LineChart.tsx';
import type { HighlightedPoint, LineChartSettings } from './LineChartSettings.ts';

const cleanup = cleanupAfterEach();

/**
 * Red, green and blue of the series colours '#2196f3' and '#f44336' used in the settings below;
 * the two must stay in step, or the pixel counts look for a colour that is not drawn.
 */
const BLUE = [0x21, 0x96, 0xf3];
const RED = [0xf4, 0x43, 0x36];

/**
 * The chart takes its width from the host, so `width` is the chart's width in CSS pixels. What
 * renderInBrowser answers goes to the clean-up list before anything can throw here.
 */
async function renderChart(settings: LineChartSettings, width = 300): Promise<HTMLElement> {
  cleanup.push(
    await renderInBrowser(
      <div className="chart-host" style={{ width }}>
        <LineChart name="Producción" settings={settings} />
      </div>,
    ),
  );
  const box = document.querySelector<HTMLElement>('[role="img"][aria-label="Producción"]');
  if (box === null) throw new Error('no chart box');
  // The canvas is not there at once: the chart is mounted from an effect, and drawn only when the
  // box has a width and is near the view.
  await vi.waitFor(() => expect(box.querySelector('canvas')).not.toBeNull());
  return box;
}

const canvasOf = (box: HTMLElement) => box.querySelector('canvas') as HTMLCanvasElement;

/**
 * The points are out of order by x, so a proper line depends on the adapter's sorting: 2017, 2018,
 * 2019. The dates are built and read back in local time, so the year shown is the same in any time
 * zone.
 */
const timeSettings: LineChartSettings = {
  axis: 'time',
  color: '#2196f3',
  height: 300,
  points: [
    { x: new Date(2019, 8, 15).getTime(), y: 30 },
    { x: new Date(2017, 8, 15).getTime(), y: 10 },
    { x: new Date(2018, 8, 15).getTime(), y: 20 },
  ],
  cursorValues: { x: (x) => String(new Date(x).getFullYear()), y: String },
};

describe('LineChart', () => {
  it('is one named picture whose library elements are hidden, painted at the device pixel ratio', async () => {
    const box = await renderChart(timeSettings);
    expect(box.getAttribute('role')).toBe('img');
    expect(box.querySelector('.uplot')?.getAttribute('aria-hidden')).toBe('true');
    const canvas = canvasOf(box);
    await vi.waitFor(() => expect(pixelsNear(canvas, BLUE)).toBeGreaterThan(50));
    // The canvas is sized in device pixels and the box in CSS pixels: at a ratio of 2, a 300-pixel
    // box has a canvas 600 wide.
    expect(canvas.width).toBe(Math.round(300 * devicePixelRatio));
    expect(box.getBoundingClientRect().height).toBe(300);
    // The cursor's read-out in the app's font.
    expect(getComputedStyle(box.querySelector('.u-legend') as Element).fontFamily).toMatch(
      /^"Norva Figures", "?Raleway/,
    );
  });

  it('draws again at the new width when its box widens', async () => {
    const box = await renderChart(timeSettings, 200);
    const canvas = canvasOf(box);
    await vi.waitFor(() => expect(canvas.width).toBe(Math.round(200 * devicePixelRatio)));
    // The box's parent is the host, whose width the box follows. The canvas found before is the
    // one measured after, so the chart must resize it in place: one built anew would leave this
    // element at its old width.
    box.parentElement?.style.setProperty('width', '350px');
    await vi.waitFor(() => expect(canvas.width).toBe(Math.round(350 * devicePixelRatio)));
    // Changing a canvas's width clears it, so blue pixels here mean that the line was drawn again.
    expect(pixelsNear(canvas, BLUE)).toBeGreaterThan(50);
  });

  it('labels the horizontal axis with exactly the given ticks', async () => {
    const texts: string[] = [];
    // Taken before the spy is set; read later, it would be the spy itself and the call below would
    // never end.
    const original = CanvasRenderingContext2D.prototype.fillText;
    const fillText = vi
      .spyOn(CanvasRenderingContext2D.prototype, 'fillText')
      .mockImplementation(function (this: CanvasRenderingContext2D, ...args) {
        texts.push(args[0]);
        // Still draws the text, with the context as `this`, so the chart is painted as usual while
        // its texts are recorded.
        original.apply(this, args);
      });
    const box = await renderChart({
      axis: 'number',
      color: '#f44336',
      height: 200,
      fill: 'rgba(244, 67, 54, 0.3)',
      dots: true,
      points: [
        { x: 40, y: 1 },
        { x: 12, y: 2 },
        { x: 33, y: 3 },
      ],
      ticks: [
        { x: 40, label: '01/01/2020' },
        { x: 12, label: '05/03/2020' },
        { x: 33, label: '07/07/2020' },
      ],
    });
    await vi.waitFor(() => expect(pixelsNear(canvasOf(box), RED)).toBeGreaterThan(50));
    fillText.mockRestore();
    // The slash tells the dates from the value axis's labels, which are plain numbers. Repeats are
    // dropped because a chart that paints twice writes each label twice, and sorting leaves the
    // drawing order out of the comparison.
    const dates = texts.filter((text) => text.includes('/'));
    expect([...new Set(dates)].sort()).toEqual(['01/01/2020', '05/03/2020', '07/07/2020']);
  });

  it('shows no read-out and no guide line until the plot is touched', async () => {
    const box = await renderChart(timeSettings);
    await vi.waitFor(() => expect(pixelsNear(canvasOf(box), BLUE)).toBeGreaterThan(50));
    const legend = box.querySelector('.u-legend') as Element;
    const guide = box.querySelector('.u-cursor-x') as Element;
    expect(getComputedStyle(legend).visibility).toBe('hidden');
    expect(getComputedStyle(guide).display).toBe('none');
    const over = box.querySelector<HTMLElement>('.u-over');
    if (over === null) throw new Error('no plot area');
    const rect = over.getBoundingClientRect();
    // Two pixels inside the right edge the nearest point is the latest one, 2019, although it is
    // the first given.
    over.dispatchEvent(
      new MouseEvent('mousemove', {
        bubbles: true,
        clientX: rect.right - 2,
        clientY: rect.top + 5,
      }),
    );
    await vi.waitFor(() => expect(getComputedStyle(legend).visibility).toBe('visible'));
    expect(getComputedStyle(guide).display).not.toBe('none');
    expect(legend.textContent).toContain('2019');
  });

  it('hands the highlighter the point nearest to a tap, by its given index', async () => {
    const seen: HighlightedPoint[] = [];
    const box = await renderChart({
      axis: 'number',
      color: '#f44336',
      height: 200,
      dots: true,
      points: [
        { x: 40, y: 5 },
        { x: 12, y: 1 },
        { x: 33, y: 3 },
      ],
      // Records each call and still paints, so that both the reported index and the added pixels
      // can be checked.
      highlighter: (context, point) => {
        seen.push(point);
        dashedGuideAndRing(context, point);
      },
    });
    const over = box.querySelector<HTMLElement>('.u-over');
    if (over === null) throw new Error('no plot area');
    const rect = over.getBoundingClientRect();
    // Counted before any tap, while nothing is highlighted. The circle has the series colour and a
    // radius 2 CSS pixels larger than the dot's, so a tap must add red pixels.
    const before = pixelsNear(canvasOf(box), RED);
    // Far right: nearest to x = 40, the first point given.
    over.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: rect.right - 2, clientY: rect.top + 5 }),
    );
    // Drawn in the order 12, 33, 40, the tapped point is at place 2, but it is the first given, so
    // its index must be 0. The last call counts, as the highlighter runs again on every redraw.
    await vi.waitFor(() => expect(seen.at(-1)?.index).toBe(0));
    expect(pixelsNear(canvasOf(box), RED)).toBeGreaterThan(before);
    over.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: rect.left + 2, clientY: rect.top + 5 }),
    );
    // The leftmost point is x = 12: place 0 as drawn, index 1 as given.
    await vi.waitFor(() => expect(seen.at(-1)?.index).toBe(1));
  });

  it('draws the dot of a lone point on a time axis', async () => {
    const box = await renderChart({
      ...timeSettings,
      points: timeSettings.points.slice(0, 1),
      dots: true,
    });
    // One point has no line to draw, so the blue comes from its dot alone and the threshold is
    // lower than for a whole line.
    await vi.waitFor(() => expect(pixelsNear(canvasOf(box), BLUE)).toBeGreaterThan(10));
  });

  it('draws axes and no line for no points', async () => {
    const box = await renderChart({ ...timeSettings, points: [] });
    expect(pixelsNear(canvasOf(box), BLUE)).toBe(0);
  });

  describe('axes', () => {
    interface DrawnLabel {
      text: string;
      align: CanvasTextAlign;
      left: number;
      right: number;
      top: number;
      bottom: number;
    }

    /** Every text the chart draws, with its inked box in canvas pixels. */
    async function drawnLabels(settings: LineChartSettings, width: number): Promise<DrawnLabel[]> {
      const labels: DrawnLabel[] = [];
      const original = CanvasRenderingContext2D.prototype.fillText;
      const fillText = vi
        .spyOn(CanvasRenderingContext2D.prototype, 'fillText')
        .mockImplementation(function (this: CanvasRenderingContext2D, text, x, y) {
          // The ink is measured from the point where the text is placed, under the alignment in
          // force. For a right-aligned label nearly all of it lies left of x, so subtracting the
          // left extent and adding the right one gives the box for any alignment.
          const ink = this.measureText(text);
          labels.push({
            text,
            align: this.textAlign,
            left: x - ink.actualBoundingBoxLeft,
            right: x + ink.actualBoundingBoxRight,
            top: y - ink.actualBoundingBoxAscent,
            bottom: y + ink.actualBoundingBoxDescent,
          });
          original.call(this, text, x, y);
        });
      await renderChart(settings, width);
      await vi.waitFor(() => expect(labels.length).toBeGreaterThan(3));
      fillText.mockRestore();
      return labels;
    }

    // Short plot, small decimal values, and full dates as ticks at both ends of the axis, where a
    // centred label reaches past its tick.
    const statistics: LineChartSettings = {
      axis: 'number',
      color: '#f44336',
      height: 160,
      dots: true,
      points: [
        { x: 1, y: 0.45 },
        { x: 2, y: 1.21 },
        { x: 3, y: 0.8 },
      ],
      ticks: [
        { x: 1, label: '03/01/2024' },
        { x: 2, label: '15/02/2024' },
        { x: 3, label: '27/02/2024' },
      ],
    };
    // Nine years on a time axis and values from 1.5 to 2250.75, so the value labels need room for
    // four digits.
    const evolution: LineChartSettings = {
      ...timeSettings,
      height: 150,
      points: [
        { x: new Date(2015, 0, 1).getTime(), y: 1.5 },
        { x: new Date(2024, 1, 27).getTime(), y: 2250.75 },
      ],
    };

    // Canvas measurements of one digit: `advance` is the room it takes along the line, `top` and
    // `bottom` are how far its ink reaches above and below the baseline.
    interface Figure {
      advance: number;
      top: number;
      bottom: number;
    }

    /** How the chart's context draws each digit, in the font of the first label with one. */
    async function axisFigures(
      settings: LineChartSettings,
    ): Promise<{ px: number; figures: Figure[] }> {
      let seen: { px: number; figures: Figure[] } | null = null;
      const original = CanvasRenderingContext2D.prototype.fillText;
      const fillText = vi
        .spyOn(CanvasRenderingContext2D.prototype, 'fillText')
        .mockImplementation(function (this: CanvasRenderingContext2D, text, x, y) {
          // Measured while a label is being drawn, since the context then has the axis font set;
          // later calls leave the first result alone.
          if (seen === null && /[0-9]/.test(text)) {
            seen = {
              px: Number(/([\d.]+)px/.exec(this.font)?.[1]),
              figures: [...'0123456789'].map((digit) => {
                const ink = this.measureText(digit);
                return {
                  advance: ink.width,
                  top: ink.actualBoundingBoxAscent,
                  bottom: ink.actualBoundingBoxDescent,
                };
              }),
            };
          }
          original.call(this, text, x, y);
        });
      await renderChart(settings, 340);
      await vi.waitFor(() => expect(seen).not.toBeNull());
      fillText.mockRestore();
      if (seen === null) throw new Error('no figures drawn');
      return seen;
    }

    /** The widest of Raleway's lining figures as the page sets them, at `px` pixels. */
    async function ralewayWidestLiningFigure(px: number): Promise<number> {
      // Without this wait the span could be measured in a fallback font. The page, unlike a canvas
      // font string, can ask for lining figures, which makes it the reference for the chart's
      // digits.
      await document.fonts.load(`${px}px Raleway`, '0123456789');
      const figure = document.createElement('span');
      figure.style.font = `${px}px Raleway`;
      figure.style.fontVariantNumeric = 'lining-nums';
      document.body.append(figure);
      const widths = [...'0123456789'].map((digit) => {
        figure.textContent = digit;
        return figure.getBoundingClientRect().width;
      });
      figure.remove();
      return Math.max(...widths);
    }

    it.each([
      { name: 'a statistics chart', settings: statistics },
      { name: 'an evolution chart', settings: evolution },
    ])(
      "writes the axes of $name in Raleway's lining figures, all of one width",
      async ({ settings }) => {
        const { px, figures } = await axisFigures(settings);
        // The list runs from 0 to 9, so a digit is its own index. The tolerance is well below the
        // old-style drop: at 12 pixels it is 0.24, against 1.5 for an eighth of the size.
        const [one, four] = [figures[1], figures[4]];
        // Old-style, the 4 stands lower than the 1 by an eighth of the size.
        expect(Math.abs((one?.bottom ?? 0) - (four?.bottom ?? 0))).toBeLessThan(px * 0.02);
        expect(Math.abs((one?.top ?? 0) - (four?.top ?? 0))).toBeLessThan(px * 0.02);
        const advances = figures.map((figure) => figure.advance);
        expect(Math.max(...advances) - Math.min(...advances)).toBeLessThan(0.01);
        // Raleway's figures spaced as its widest, not a fallback font's.
        expect(advances[0]).toBeCloseTo(await ralewayWidestLiningFigure(px), 1);
      },
    );

    it.each([
      { name: 'a statistics chart', settings: statistics, width: 340 },
      { name: 'an evolution chart', settings: evolution, width: 380 },
    ])('draws every label of $name inside the chart', async ({ settings, width }) => {
      const labels = await drawnLabels(settings, width);
      const canvas = document.querySelector('canvas');
      if (!canvas) throw new Error('no canvas');
      // Both sides are in canvas pixels. Comparing the list with an empty one, rather than
      // counting, names the labels that stick out when the test fails.
      const outside = labels.filter(
        (label) =>
          label.left < 0 ||
          label.top < 0 ||
          label.right > canvas.width ||
          label.bottom > canvas.height,
      );
      expect(outside).toEqual([]);
      // The value axis's labels stand right-aligned beside it.
      const values = labels.filter((label) => label.align === 'right').map((label) => label.text);
      // Counts different texts, so a second paint cannot make up for missing labels.
      expect(new Set(values).size).toBeGreaterThanOrEqual(3);
      // A point for decimals, as the data cards write them.
      expect(values.filter((text) => text.includes(','))).toEqual([]);
    });
  });
});
