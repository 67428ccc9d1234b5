/*
 * Checks how a variety's statistics become the one series of each chart. The records are written
 * as JSON text and decoded through varietyDocument, so getEvolutionData gets its figures as the
 * decoder delivers them. From there the cases follow the metric to its field, the figure to an
 * integer and the date to the point's time.
 */
import { describe, expect, it } from 'vitest';
import { dateText, oneStat, statText, varietyDocument } from '../../testing/varietyDocument.ts';
import { EVOLUTION_METRICS, getEvolutionData, SALES_COLOR } from './evolutionData.ts';

const stats = (...texts: string[]) => varietyDocument({ stats: texts }).data.varietyStats;

const salesOf = (
  statsList: ReturnType<typeof stats>,
  metric: Parameters<typeof getEvolutionData>[1],
) => getEvolutionData(statsList, metric)[0].data.map((point) => point.sales);

describe('getEvolutionData', () => {
  // Each chart its own field, the figure truncated toward zero.
  it.each([
    { metric: 1, field: 'production' },
    { metric: 3, field: 'productionl' },
    { metric: 4, field: 'productsByKg' },
    { metric: 5, field: 'seedWeigh' },
    { metric: 6, field: 'doubleSeed' },
    { metric: 7, field: 'emptyFruit' },
    { metric: 8, field: 'closedFruit' },
    { metric: 10, field: 'irrigation' },
    { metric: 2, field: 'performance' },
    { metric: 9, field: 'pluviometry' },
  ] as const)('metric $metric charts $field', ({ metric, field }) => {
    // One record per rule: 7.99 gives 7 where rounding would give 8, -12.9 gives -12 where
    // flooring would give -13, and an absent or null figure gives 0 but keeps its point.
    const list = stats(
      statText({ [field]: '1234.9' }),
      statText({ [field]: '-0.5' }),
      statText({ [field]: '7.99' }),
      statText({ [field]: '-12.9' }),
      statText({ [field]: '42' }),
      statText({ [field]: undefined }),
      statText({ [field]: 'null' }),
    );
    expect(salesOf(list, metric)).toEqual([1234, 0, 7, -12, 42, 0, 0]);
    // Truncating -0.5 leaves -0, which `===` cannot tell from 0; Object.is can.
    expect(Object.is(salesOf(list, metric)[1], -0)).toBe(false);
    // The field is looked up by position, so metric n must stand at index n - 1 of the table;
    // reordering the table would chart another field.
    expect(EVOLUTION_METRICS[metric - 1]?.field).toBe(field);
  });

  it('charts each field apart from the others', () => {
    const list = stats(statText({ production: '10', productionl: '20' }));
    expect(salesOf(list, 1)).toEqual([10]);
    expect(salesOf(list, 3)).toEqual([20]);
  });

  it.each([
    { name: 'a number sent as a text', text: '"12"' },
    { name: 'a flag', text: 'true' },
    { name: 'a list', text: '[3]' },
  ])('charts $name as 0', ({ text }) => {
    // The text is not parsed: "12" in quotes gives 0, not 12.
    expect(salesOf(stats(statText({ irrigation: text })), 10)).toEqual([0]);
  });

  it('keeps the list order, the time to the minute, and leaves out unreadable dates', () => {
    // The years run 2019, 2017, 2018, so sorting by date would show. Each readable record's figure
    // repeats its year, and 99 and 98 mark the two that must disappear.
    const list = stats(
      statText({ year: dateText('2019-09-15 00:00:00.000000'), production: '19' }),
      statText({ year: dateText('2017-09-15 00:00:00.000000'), production: '17' }),
      statText({ year: dateText('no es fecha'), production: '99' }),
      statText({ year: dateText('2018-06-15 10:30:00'), production: '18' }),
      statText({ year: dateText(null), production: '98' }),
    );
    const [series] = getEvolutionData(list, 1);
    expect(series.data.map((point) => point.sales)).toEqual([19, 17, 18]);
    // June is the fourth record but the third point, since the unreadable date before it takes no
    // place.
    const june = series.data[2]?.time;
    expect(june && [june.year, june.month, june.day, june.hour, june.minute]).toEqual([
      2018, 6, 15, 10, 30,
    ]);
    expect(june?.isUtc).toBe(false);
    // Date counts months from 0, so 5 is June. It is built in local time, which lets the check
    // hold in whatever zone the tests run.
    expect(june?.toEpochMilliseconds()).toBe(new Date(2018, 5, 15, 10, 30).getTime());
  });

  it('is one series "Sales" in the same blue for every metric, empty for no records', () => {
    for (const { metric } of EVOLUTION_METRICS) {
      const list = getEvolutionData([oneStat({})], metric);
      expect(list).toHaveLength(1);
      const [series] = list;
      expect(series.id).toBe('Sales');
      expect(series.data.map(series.colorFn)).toEqual([SALES_COLOR]);
      expect(getEvolutionData([], metric)[0].data).toEqual([]);
    }
    expect(SALES_COLOR).toBe('#2196f3');
  });
});
