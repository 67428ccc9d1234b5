import { useEffect, useRef, type ReactElement } from 'react';
import type { LineChartSettings } from './LineChartSettings.ts';
import { mountLineChart } from './mountLineChart.ts';
import '../figures/figuresFont.css';
import './LineChart.css';

export interface LineChartProps {
  /** What the picture is called for assistive technology, e.g. the chart's caption. */
  readonly name: string;
  /** Keep it the same object between renders: a new one draws the chart again. */
  readonly settings: LineChartSettings;
  /** While true, the box is laid out and named but nothing is drawn in it. */
  readonly held?: boolean;
}

/**
 * A line chart as one picture: a box with role "img" named `name`, as wide as
 * its parent and `settings.height` high. It is drawn once the box has a width and
 * is near the view (and no longer `held`), and again whenever that width changes; the data behind
 * it are for the caller to offer in text.
 */
export function LineChart({ name, settings, held = false }: LineChartProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    return element === null || held ? undefined : mountLineChart(element, settings);
  }, [settings, held]);

  return (
    <div
      ref={box}
      className="line-chart"
      role="img"
      aria-label={name}
      style={{ height: settings.height }}
    />
  );
}
