import * as Variedad from '../model/Variedad.ts';
import { useMemo, type ReactElement } from 'react';
import { SimpleTimeSeriesChart } from '../widgets/ChartWidget.tsx';
import { EVOLUTION_METRICS, getEvolutionData } from './variety/evolutionData.ts';
import './EvolutionView.css';

const CHART_HEIGHT = 300;

/** The "EVOLUCIÓN" tab: a chart of each of the ten figures over the records' dates. */
export function EvolutionView({ stats }: { stats: readonly Variedad.VarietyStat[] }): ReactElement {
  // The document never changes, so each series is built once, not on every drawing.
  const charts = useMemo(
    () =>
      EVOLUTION_METRICS.map(({ metric, caption }) => ({
        caption,
        seriesList: getEvolutionData(stats, metric),
      })),
    [stats],
  );
  return (
    <div className="evolution-view">
      <h2 className="evolution-view__heading">Evolución</h2>
      {charts.map(({ caption, seriesList }) => (
        <section key={caption} className="evolution-view__section">
          <h3 className="evolution-view__caption">{caption}</h3>
          <SimpleTimeSeriesChart seriesList={seriesList} name={caption} height={CHART_HEIGHT} />
        </section>
      ))}
    </div>
  );
}
