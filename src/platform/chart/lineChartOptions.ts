import uPlot from 'uplot';
import { AXIS_FONT } from './axisFont.ts';
import { valueAxisSplits, valueLabel } from './axisTicks.ts';
import { spanishDateNames } from './dateNames.ts';
import type { ChartTick, LineChartSettings } from './LineChartSettings.ts';
import { textWidth } from './textWidth.ts';

/** CSS pixels. */
export const LINE_WIDTH = 2;
export const DOT_SIZE = 6;
/** Room above the plot for the top value label's upper half. */
const TOP_ROOM = 8;
/** The value axis's tick marks and the gap before their labels, as the library draws them. */
const TICK_AND_GAP = 15;
/** The widest date a time axis writes, for the room its end labels need. */
const WIDEST_DATE = '00/00/0000';
const AXIS_STROKE = '#616161';
const GRID_STROKE = 'rgba(0, 0, 0, 0.08)';
/** More labels than this run into one another on any phone; more ticks are thinned to it. */
export const MOST_TICKS = 100;

/** The ticks drawn: all of them, or as many as MOST_TICKS spread evenly from the first to the last. */
export function drawnTicks(ticks: readonly ChartTick[]): readonly ChartTick[] {
  if (ticks.length <= MOST_TICKS) return ticks;
  const step = (ticks.length - 1) / (MOST_TICKS - 1);
  return Array.from({ length: MOST_TICKS }, (_, index) => ticks[Math.round(index * step)]).filter(
    (tick): tick is ChartTick => tick !== undefined,
  );
}

/** The axis that draws exactly `ticks`, each with its label. */
function tickAxis(ticks: readonly ChartTick[]): Pick<uPlot.Axis, 'splits' | 'values'> {
  const shown = drawnTicks(ticks);
  const labels = new Map<number, string>();
  // The first tick at a place names it, as a search from the start would.
  for (const tick of shown) if (!labels.has(tick.x)) labels.set(tick.x, tick.label);
  return {
    splits: () => shown.map((tick) => tick.x),
    values: (_chart, splits) => splits.map((x) => labels.get(x) ?? ''),
  };
}

/** The drawing library's options for one chart of the given settings and CSS width. */
export function lineChartOptions(settings: LineChartSettings, width: number): uPlot.Options {
  const { cursorValues, ticks } = settings;
  const axis = { font: AXIS_FONT, stroke: AXIS_STROKE, grid: { stroke: GRID_STROKE, width: 1 } };
  // The end labels of the time axis stand centred on the plot's edges: room for their halves.
  const dateLabels = ticks?.map((tick) => tick.label) ?? [WIDEST_DATE];
  const halfDate = Math.ceil(
    Math.max(...dateLabels.map((label) => textWidth(label, AXIS_FONT))) / 2,
  );
  const valueAxis: uPlot.Axis = {
    ...axis,
    splits: (chart, _axis, min, max) =>
      valueAxisSplits(min, max, chart.bbox.height / uPlot.pxRatio),
    values: (_chart, splits) => {
      const step = (splits[1] ?? 0) - (splits[0] ?? 0) || 1;
      return splits.map((value) => valueLabel(value, step));
    },
    size: (_chart, values) =>
      Math.ceil(
        Math.max(
          halfDate + 2,
          TICK_AND_GAP + Math.max(0, ...(values ?? []).map((text) => textWidth(text, AXIS_FONT))),
        ),
      ),
  };
  return {
    width,
    height: settings.height,
    padding: [TOP_ROOM, halfDate + 2, null, null],
    // x values are milliseconds, as the platform's dates give them.
    ms: 1,
    fmtDate: (template) => uPlot.fmtDate(template, spanishDateNames),
    scales: { x: { time: settings.axis === 'time' } },
    series: [
      { value: (_chart, x) => (x === null || !cursorValues ? '' : cursorValues.x(x)) },
      {
        label: '',
        stroke: settings.color,
        width: LINE_WIDTH,
        ...(settings.fill === undefined ? {} : { fill: settings.fill }),
        points: settings.dots
          ? { show: true, size: DOT_SIZE, fill: settings.color, stroke: settings.color }
          : { show: false },
        value: (_chart, y) => (y === null || !cursorValues ? '' : cursorValues.y(y)),
      },
    ],
    axes: [ticks === undefined ? axis : { ...axis, ...tickAxis(ticks) }, valueAxis],
    legend: { show: cursorValues !== undefined, live: true },
    cursor: {
      show: cursorValues !== undefined,
      y: false,
      // The guide line stands on the point that the read-out shows, not beside it. Off the plot
      // (where the library parks the cursor before the first touch and after the last) it
      // stays off, or it would snap to the first point and show the read-out untouched.
      move: (chart, left, top) => {
        if (left < 0) return [left, top];
        const x = chart.data[0][chart.posToIdx(left)];
        return [x === undefined ? left : chart.valToPos(x, 'x'), top];
      },
      // A drag would zoom; on a phone it is a scroll or a swipe between tabs.
      drag: { x: false, y: false, setScale: false },
    },
  };
}
