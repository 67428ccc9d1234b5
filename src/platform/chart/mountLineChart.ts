import { whenAxisFontReady } from './axisFont.ts';
import { drawLineChart, type LineChartHandle } from './drawLineChart.ts';
import type { LineChartSettings } from './LineChartSettings.ts';
import { observeWidth } from './observeWidth.ts';
import { whenNearView } from './whenNearView.ts';

/**
 * Draws the chart its settings describe into `box` once the box has a width and is shown or
 * near: the charts that a page shows are drawn in the frame that first shows them, those
 * within a screen's height just after it, the others as scrolling brings them near. The
 * first chart of a run also waits for the axes' font, so no chart is drawn in a fallback.
 * Then the chart follows the box's width. Returns the function that takes it down.
 */
export function mountLineChart(box: HTMLElement, settings: LineChartSettings): () => void {
  let chart: LineChartHandle | null = null;
  let width = 0;
  let near = false;
  let fontReady = false;
  const update = (): void => {
    if (chart !== null) chart.setWidth(width);
    else if (near && fontReady && width > 0) chart = drawLineChart(box, settings, width);
  };
  const stopWaitingForFont = whenAxisFontReady(() => {
    fontReady = true;
    update();
  });
  const stopWaiting = whenNearView(box, () => {
    near = true;
    update();
  });
  const stopObserving = observeWidth(box, (boxWidth, inView) => {
    width = boxWidth;
    near ||= inView;
    update();
  });
  return () => {
    stopWaitingForFont();
    stopWaiting();
    stopObserving();
    chart?.destroy();
  };
}
