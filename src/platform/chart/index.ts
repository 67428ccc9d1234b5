/**
 * The chart adapter: every chart of the app is drawn through it, so the
 * drawing library can be swapped here alone.
 */
export { dashedGuideAndRing } from './dashedGuideAndRing.ts';
export { LineChart } from './LineChart.tsx';
export type { LineChartProps } from './LineChart.tsx';
export type {
  ChartPoint,
  ChartTick,
  HighlightedPoint,
  LineChartSettings,
  PointHighlighter,
} from './LineChartSettings.ts';
export { orderByX } from './orderByX.ts';
