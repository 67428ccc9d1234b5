/*
 * Follows a trial's statistics on their way to the chart. GroupVarietyStat gathers them by type
 * name, getLinearSeries turns statistics into points, and createSerie and labelsFormats both read
 * those points, one for the domain and measures, the other for the tick labels. The last case
 * checks the text that gives a variety's place.
 */
import { describe, expect, it } from 'vitest';
import { GroupVarietyStat } from '../../model/GroupVarietyStat.ts';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import {
  datelessServerDate,
  serverDate,
  statDataType,
  variety,
  varietyStat,
} from '../../testing/trialRecords.ts';
import { createSerie, labelsFormats } from '../../widgets/stackedAreaSeries.ts';
import { getLinearSeries, locationLine } from './varietyStats.ts';

describe('GroupVarietyStat.groupByTypeName', () => {
  it('groups A, B, A, C, B into A, B, C, keeping the server order and the first type', () => {
    // Kept in a variable so that the last check can compare by identity: the group must hold this
    // very object, not the type with id 9.
    const typeA = statDataType('A', 1);
    const stats = [
      varietyStat({ id: 1, statDataType: typeA }),
      varietyStat({ id: 2, statDataType: statDataType('B') }),
      // Same name, other id: the same group, which keeps the first type.
      varietyStat({ id: 3, statDataType: statDataType('A', 9) }),
      varietyStat({ id: 4, statDataType: statDataType('C') }),
      varietyStat({ id: 5, statDataType: statDataType('B') }),
    ];
    const groups = GroupVarietyStat.groupByTypeName(stats);
    expect(groups.map((group) => group.statDataType?.name)).toEqual(['A', 'B', 'C']);
    // Groups stand in order of first appearance and ids in list order within each: 1 and 3 join
    // although 2 lies between them.
    expect(groups.map((group) => group.stats.map((stat) => stat.id))).toEqual([
      [1, 3],
      [2, 5],
      [4],
    ]);
    expect(groups[0]?.statDataType).toBe(typeA);
  });

  it('tells names apart by case and accents', () => {
    // The names differ in the capital F or the accented o, so a key that folded case or accents
    // would give fewer than three groups.
    const names = ['Floración', 'floración', 'Floracion'];
    const stats = names.map((name) => varietyStat({ statDataType: statDataType(name) }));
    expect(GroupVarietyStat.groupByTypeName(stats)).toHaveLength(3);
  });

  it('makes no groups of an empty or a null list', () => {
    expect(GroupVarietyStat.groupByTypeName([])).toEqual([]);
    expect(GroupVarietyStat.groupByTypeName(null)).toEqual([]);
  });
});

describe('the points of a group', () => {
  it('keep the ids 40, 12, 33 in that order, with one tick at each labelled dd/MM/yyyy', () => {
    // The ids are neither rising nor falling, so sorting by id would show as 12, 33, 40.
    const stats = [
      varietyStat({ id: 40, statDate: serverDate(2020, 3, 5) }),
      varietyStat({ id: 12, statDate: serverDate(2021, 11, 30) }),
      varietyStat({ id: 33, statDate: serverDate(2022, 1, 9) }),
    ];
    const points = getLinearSeries(stats);
    expect(createSerie(points).domain).toEqual([40, 12, 33]);
    // A tick's value is the point's id, which places it on the domain above; the date appears in
    // the label alone, with day and month padded to two digits.
    expect(labelsFormats(points)).toEqual([
      { value: 40, label: '05/03/2020' },
      { value: 12, label: '30/11/2021' },
      { value: 33, label: '09/01/2022' },
    ]);
  });

  it('chart 12 and 12.5 as floating-point numbers, neither rounded', () => {
    const stats = [
      varietyStat({ id: 1, value: 12 }),
      varietyStat({ id: 2, value: new JsonFloat(12.5) }),
    ];
    const serie = createSerie(getLinearSeries(stats));
    expect(serie.measure).toEqual([12, 12.5]);
    expect(serie).toMatchObject({ id: 'Desktop', color: 'rgb(244, 67, 54)' });
  });

  it.each([
    { name: 'no id', stat: varietyStat({ id: null }) },
    { name: 'no date record', stat: varietyStat({ statDate: null }) },
    {
      name: 'no date in its record',
      stat: varietyStat({ statDate: datelessServerDate() }),
    },
    { name: 'no value', stat: varietyStat({ value: null }) },
  ])('leave out a statistic with $name', ({ stat }) => {
    // The complete statistic with id 7 shows that the incomplete one is dropped without taking its
    // neighbour along.
    const points = getLinearSeries([varietyStat({ id: 7 }), stat]);
    expect(points.map((point) => point.id)).toEqual([7]);
  });
});

it('writes the location as "Líneo 3, Árbol 12"', () => {
  expect(locationLine(variety({ lineNumber: 3, treeNumber: 12 }))).toBe('Líneo 3, Árbol 12');
});
