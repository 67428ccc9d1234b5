import type * as MultipleTestResponse from '../../model/MultipleTestResponse.ts';
import type { LinearData } from '../../widgets/stackedAreaSeries.ts';

/**
 * One point per statistic, in the server's order. A statistic that cannot be
 * placed (no id, no date or no value) is left out rather than drawn at 0.
 */
export function getLinearSeries(stats: readonly MultipleTestResponse.VarietyStat[]): LinearData[] {
  const points: LinearData[] = [];
  for (const stat of stats) {
    const date = stat.statDate?.date;
    if (stat.id === null || !date || stat.value === null) continue;
    points.push({ id: stat.id, date: date.formatDdMmYyyy(), value: stat.value });
  }
  return points;
}

/** "Líneo 3, Árbol 12"; an absent number leaves its place empty. */
export function locationLine(variety: MultipleTestResponse.Variety): string {
  return `Líneo ${variety.lineNumber ?? ''}, Árbol ${variety.treeNumber ?? ''}`;
}
