import { useMemo, useRef, type ReactElement } from 'react';
import { dashedGuideAndRing, LineChart, type LineChartSettings } from '../platform/chart/index.ts';
import { ChartDataTable, type DataRows } from './ChartDataTable.tsx';
import { createSerie, labelsFormats, SERIE_COLOR, type LinearData } from './stackedAreaSeries.ts';
import { useHeldForTurn } from './useHeldForTurn.ts';
import './StackedAreaLineChart.css';

export type { LinearData } from './stackedAreaSeries.ts';

/** The chart's height inside its box, 200 high and inset by 20. */
const CHART_HEIGHT = 160;
/** The area under the line, at a tenth of the line's strength. */
const AREA_FILL = 'rgba(244, 67, 54, 0.1)';

/**
 * What a tap draws at the nearest point: a dashed grey line through it and a
 * circle over its dot, 2 pixels wider, in the series colour.
 */
const CustomCircleSymbolRenderer = dashedGuideAndRing;

/** What the chart adapter draws: one series at the ids, one tick per point and no other. */
function withLinearData(points: readonly LinearData[]): LineChartSettings {
  const serie = createSerie(points);
  return {
    points: serie.domain.map((x, index) => ({ x, y: serie.measure[index] ?? NaN })),
    axis: 'number',
    color: SERIE_COLOR,
    height: CHART_HEIGHT,
    fill: AREA_FILL,
    dots: true,
    ticks: labelsFormats(points).map((tick) => ({ x: tick.value, label: tick.label })),
    highlighter: CustomCircleSymbolRenderer,
  };
}

/**
 * A statistic's chart: a line with the area under it filled and a dot at each
 * point, spaced by the statistics' ids and labelled with their dates, and the
 * same points as a table.
 */
export function StackedAreaLineChart({
  name,
  points,
  turn,
}: {
  /** What the chart shows; names the picture and its table. */
  name: string;
  /** Keep the same array between renders: a new one draws the chart again. */
  points: readonly LinearData[];
  /**
   * Its place among the page's charts: it is drawn that many frames after the page's first
   * frame on screen, which no chart's drawing holds up.
   */
  turn: number;
}): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const held = useHeldForTurn(root, turn);
  const settings = useMemo(() => withLinearData(points), [points]);
  const rows = useMemo((): DataRows => {
    const { measure } = createSerie(points);
    return {
      length: points.length,
      // Made when the table draws the row.
      at: (index) => {
        const point = points[index];
        return point && [point.date, String(measure[index])];
      },
    };
  }, [points]);
  return (
    <div className="stacked-area-chart" ref={root}>
      <div className="stacked-area-chart__box">
        <LineChart name={name} settings={settings} held={held} />
      </div>
      <ChartDataTable caption={name} headings={['Fecha', 'Valor']} rows={rows} />
    </div>
  );
}
