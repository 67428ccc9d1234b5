import * as Variedad from '../../model/Variedad.ts';
import type { DateTime } from '../../platform/dateTime/DateTime.ts';
import { parseIsoDateTime } from '../../platform/dateTime/parseIsoDateTime.ts';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonValue } from '../../platform/json/JsonValue.ts';
import { argbToCss } from '../../theme/custom_theme.ts';
import type { TimeSeries } from '../../widgets/ChartWidget.tsx';

/** One chart point: the record's date and the figure as an integer. */
export class TimeSeriesSales {
  constructor(
    readonly time: DateTime,
    readonly sales: number,
  ) {}
}

type Metric = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

type Charted =
  | 'production'
  | 'performance'
  | 'productionl'
  | 'productsByKg'
  | 'seedWeigh'
  | 'doubleSeed'
  | 'emptyFruit'
  | 'closedFruit'
  | 'pluviometry'
  | 'irrigation';

/** The ten charts, in the order of the page. */
export const EVOLUTION_METRICS: readonly { metric: Metric; caption: string; field: Charted }[] = [
  { metric: 1, caption: 'Producción', field: 'production' },
  { metric: 2, caption: 'Rendimiento', field: 'performance' },
  { metric: 3, caption: 'Rendimiento l/ha', field: 'productionl' },
  { metric: 4, caption: 'Rendimiento kg/ha', field: 'productsByKg' },
  { metric: 5, caption: 'Peso semilla', field: 'seedWeigh' },
  { metric: 6, caption: 'Semilla doble', field: 'doubleSeed' },
  { metric: 7, caption: 'Fruto vacío', field: 'emptyFruit' },
  { metric: 8, caption: 'Fruto cerrado', field: 'closedFruit' },
  { metric: 9, caption: 'Pluviometría', field: 'pluviometry' },
  { metric: 10, caption: 'Irrigación', field: 'irrigation' },
];

export const SALES_COLOR = argbToCss(0xff2196f3);

/**
 * A figure as a point's integer: truncated toward zero (1234.9 gives 1234,
 * -0.5 gives 0). Absent gives 0; so does what is no number (a number sent as
 * a text, a flag), since the chart has nothing else to place there.
 */
export function salesValue(value: JsonValue): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'bigint'
        ? Number(value)
        : value instanceof JsonFloat
          ? value.value
          : 0;
  // `+ 0` turns the -0 that truncating -0.5 leaves into 0.
  return Number.isFinite(number) ? Math.trunc(number) + 0 : 0;
}

/**
 * The records' dates as read once per list: the ten charts place the same records,
 * and a variety may hold a hundred thousand of them. Decoded lists never change.
 */
const readTimes = new WeakMap<readonly Variedad.VarietyStat[], readonly (DateTime | null)[]>();

function recordTimes(stats: readonly Variedad.VarietyStat[]): readonly (DateTime | null)[] {
  let times = readTimes.get(stats);
  if (times === undefined) {
    times = stats.map(readTime);
    readTimes.set(stats, times);
  }
  return times;
}

/** The record's date as a local date-time, time kept; null when it cannot be read. */
function readTime(stat: Variedad.VarietyStat): DateTime | null {
  if (stat.year.date === null) return null;
  try {
    const time = parseIsoDateTime(stat.year.date);
    return Number.isNaN(time.toEpochMilliseconds()) ? null : time;
  } catch {
    return null;
  }
}

/**
 * The one series "Sales" of a metric: a point per record in the list's
 * order; a record whose date cannot be read cannot be placed and is left out.
 */
export function getEvolutionData(
  stats: readonly Variedad.VarietyStat[],
  metric: Metric,
): [TimeSeries<TimeSeriesSales>] {
  const field = EVOLUTION_METRICS[metric - 1]?.field ?? 'production';
  // A loop, not flatMap: ten charts of a hundred thousand records each.
  const times = recordTimes(stats);
  const data: TimeSeriesSales[] = [];
  for (const [index, stat] of stats.entries()) {
    const time = times[index];
    if (time) data.push(new TimeSeriesSales(time, salesValue(stat[field])));
  }
  return [
    {
      id: 'Sales',
      data,
      domainFn: (point) => point.time,
      measureFn: (point) => point.sales,
      colorFn: () => SALES_COLOR,
    },
  ];
}
