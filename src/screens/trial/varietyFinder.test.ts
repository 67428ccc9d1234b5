/*
 * Checks how a trial's varieties become the finder's line and tree lists, and how a chosen pair of
 * numbers leads back to a variety. Records are built by `at`. The lists offer a length and an `at`
 * method rather than an array, so helpers copy them out before comparing. The first group covers
 * counting lists, the change to occurring numbers past the limit, and the null result; the second
 * covers the lookup.
 */
import { describe, expect, it } from 'vitest';
import { variety } from '../../testing/trialRecords.ts';
import type { SelectorItems } from '../../widgets/selector_widget/SelectorWidgetItem.ts';
import {
  findSelectedVariety,
  LONGEST_COUNTING_LIST,
  resolveMaxLinesAndTrees,
} from './varietyFinder.ts';

const at = (lineNumber: number | null, treeNumber: number | null, name = 'Guara') =>
  variety({ lineNumber, treeNumber, name });

/**
 * An undefined list, as a null result gives through `?.`, becomes an empty array, so the case
 * fails on the compared values instead of throwing here.
 */
const itemsOf = (items: SelectorItems | undefined) =>
  Array.from({ length: items?.length ?? 0 }, (_, index) => items?.at(index));

const values = (items: SelectorItems | undefined) =>
  itemsOf(items)
    .map((item) => item?.label)
    .join(' ');

describe('resolveMaxLinesAndTrees', () => {
  it.each([
    {
      name: 'lines 1 to 3 with trees 1 to 5',
      varieties: [at(1, 1), at(2, 5), at(3, 3), at(1, 2)],
      lines: '1 2 3',
      trees: '1 2 3 4 5',
    },
    { name: 'all on line 1', varieties: [at(1, 1), at(1, 2)], lines: '1', trees: '1 2' },
    // The tree list runs to the trial's largest tree for every line.
    {
      name: 'one tree 7, the others lower',
      varieties: [at(1, 2), at(2, 7), at(3, 1)],
      lines: '1 2 3',
      trees: '1 2 3 4 5 6 7',
    },
    {
      name: 'varieties without a number passed over for it',
      varieties: [at(null, 9), at(2, null), at(1, 1)],
      lines: '1 2',
      trees: '1 2 3 4 5 6 7 8 9',
    },
  ])('$name', ({ varieties, lines, trees }) => {
    const items = resolveMaxLinesAndTrees(varieties);
    expect(values(items?.lineItems)).toBe(lines);
    expect(values(items?.treeItems)).toBe(trees);
    // The labels above are text, so the values are checked apart as numbers: '1 2 3' is split into
    // [1, 2, 3].
    expect(itemsOf(items?.lineItems).map((item) => item?.value)).toEqual(
      lines.split(' ').map(Number),
    );
  });

  // Numbers no array of every number up to them could hold: the list offers those that occur.
  it.each([
    {
      name: 'a line of 2^32 and a tree of 2^53-1',
      varieties: [at(3, 2), at(4294967296, Number.MAX_SAFE_INTEGER), at(1, 1), at(3, 1)],
      lines: '1 3 4294967296',
      trees: '1 2 9007199254740991',
    },
    {
      name: 'a line just past the longest counting list',
      varieties: [at(LONGEST_COUNTING_LIST + 1, 2), at(0, 1), at(-4, 2), at(7, 1)],
      lines: `7 ${LONGEST_COUNTING_LIST + 1}`,
      trees: '1 2',
    },
  ])('$name', ({ varieties, lines, trees }) => {
    const items = resolveMaxLinesAndTrees(varieties);
    expect(values(items?.lineItems)).toBe(lines);
    expect(values(items?.treeItems)).toBe(trees);
  });

  it('counts every number up to the longest counting list, making each item when read', () => {
    const items = resolveMaxLinesAndTrees([at(LONGEST_COUNTING_LIST, 1)]);
    expect(items?.lineItems.length).toBe(LONGEST_COUNTING_LIST);
    expect(items?.lineItems.at(0)).toEqual({ value: 1, label: '1' });
    expect(items?.lineItems.at(LONGEST_COUNTING_LIST - 1)).toEqual({
      value: LONGEST_COUNTING_LIST,
      label: String(LONGEST_COUNTING_LIST),
    });
    // The index equal to the length is one past the end. -1 gives undefined too, unlike an array's
    // `at`, which would count back from the end.
    expect(items?.lineItems.at(LONGEST_COUNTING_LIST)).toBeUndefined();
    expect(items?.lineItems.at(-1)).toBeUndefined();
  });

  it.each([
    { name: 'no line numbers', varieties: [at(null, 3), at(null, 4)] },
    { name: 'only 0 and negative lines', varieties: [at(0, 3), at(-2, 4)] },
    { name: 'no tree numbers', varieties: [at(1, null)] },
    { name: 'no varieties', varieties: [] },
    { name: 'a null list', varieties: null },
  ])('offers nothing for $name', ({ varieties }) => {
    // One side without a number above 0 is enough: lines null and null leave the largest line at
    // 0, so trees 3 and 4 are not offered either.
    expect(resolveMaxLinesAndTrees(varieties)).toBeNull();
  });
});

describe('findSelectedVariety', () => {
  const varieties = [at(1, 4, 'Guara'), at(2, 4, 'Lauranne'), at(2, 4, 'Soleta')];

  it('finds the variety at the line and tree, the first in the list at a shared place', () => {
    expect(findSelectedVariety(varieties, 1, 4)?.name).toBe('Guara');
    expect(findSelectedVariety(varieties, 2, 4)?.name).toBe('Lauranne');
  });

  it('finds none at an empty place or in a null list', () => {
    expect(findSelectedVariety(varieties, 4, 1)).toBeUndefined();
    expect(findSelectedVariety(null, 1, 4)).toBeUndefined();
  });
});
