import { describe, expect, it } from 'vitest';
import { variety } from '../../testing/trialRecords.ts';
import { findSelectedVariety, resolveMaxLinesAndTrees } from './varietyFinder.ts';

const at = (lineNumber: number | null, treeNumber: number | null, name = 'Guara') =>
  variety({ lineNumber, treeNumber, name });

const values = (items: readonly { value: number; label: string }[] | undefined) =>
  items?.map((item) => item.label).join(' ');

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
    expect(items?.lineItems.map((item) => item.value)).toEqual(lines.split(' ').map(Number));
  });

  it.each([
    { name: 'no line numbers', varieties: [at(null, 3), at(null, 4)] },
    { name: 'only 0 and negative lines', varieties: [at(0, 3), at(-2, 4)] },
    { name: 'no tree numbers', varieties: [at(1, null)] },
    { name: 'no varieties', varieties: [] },
    { name: 'a null list', varieties: null },
  ])('offers nothing for $name', ({ varieties }) => {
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
