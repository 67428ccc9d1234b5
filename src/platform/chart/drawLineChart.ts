import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { DOT_SIZE, lineChartOptions } from './lineChartOptions.ts';
import type { LineChartSettings } from './LineChartSettings.ts';
import { orderByX } from './orderByX.ts';
import { reduceForDrawing } from './reduceForDrawing.ts';

/** A drawn chart: follows its box's width until destroyed. */
export interface LineChartHandle {
  setWidth(width: number): void;
  destroy(): void;
}

/**
 * Draws the chart its settings describe into `box` on a canvas at the device's pixel ratio.
 * The library's own elements are hidden from assistive technology: its
 * legend is a table of the cursor's values, not of the data.
 */
export function drawLineChart(
  box: HTMLElement,
  settings: LineChartSettings,
  width: number,
): LineChartHandle {
  const columns = reduceForDrawing(orderByX(settings.points));
  const options = lineChartOptions(settings, width);
  let picked: number | null = null;
  const { highlighter } = settings;
  options.hooks = {
    // The read-out shows only while the cursor is on a point.
    setCursor: [
      (chart) => chart.root.classList.toggle('line-chart--idle', chart.cursor.idx == null),
    ],
  };
  if (highlighter) {
    options.hooks.draw = [
      (chart) => {
        const x = picked === null ? undefined : columns.xs[picked];
        const y = picked === null ? undefined : columns.ys[picked];
        if (picked === null || x === undefined || y === undefined) return;
        highlighter(chart.ctx, {
          index: columns.givenIndex[picked] ?? picked,
          left: chart.valToPos(x, 'x', true),
          top: chart.valToPos(y, 'y', true),
          plotTop: chart.bbox.top,
          plotBottom: chart.bbox.top + chart.bbox.height,
          dotDiameter: settings.dots ? DOT_SIZE * uPlot.pxRatio : 0,
          pxRatio: uPlot.pxRatio,
          color: settings.color,
        });
      },
    ];
  }
  const chart = new uPlot(options, [columns.xs, columns.ys], box);
  chart.root.setAttribute('aria-hidden', 'true');
  chart.root.classList.add('line-chart--idle');

  const pick = (event: MouseEvent): void => {
    if (columns.xs.length === 0) return;
    picked = chart.posToIdx(event.offsetX);
    chart.redraw(false, false);
  };
  if (highlighter) chart.over.addEventListener('click', pick);

  return {
    setWidth(next) {
      if (next > 0 && next !== chart.width) chart.setSize({ width: next, height: settings.height });
    },
    destroy() {
      chart.over.removeEventListener('click', pick);
      chart.destroy();
    },
  };
}
