import type * as MultipleTestResponse from '../../model/MultipleTestResponse.ts';
import type {
  SelectorItems,
  SelectorWidgetItem,
} from '../../widgets/selector_widget/SelectorWidgetItem.ts';

type Variety = MultipleTestResponse.Variety;

export interface FinderItems {
  readonly lineItems: SelectorItems;
  readonly treeItems: SelectorItems;
}

/**
 * The longest list of every number up to the largest: its rows stay within what a
 * page can scroll, and a hand can still reach the end of it.
 */
export const LONGEST_COUNTING_LIST = 100_000;

/**
 * The lists the two buttons offer: lines and trees from 1 to the largest of each
 * in the whole trial (the tree list is the same for every line). None when either
 * largest number is not above 0; a null list of varieties counts as empty. A largest
 * number beyond LONGEST_COUNTING_LIST offers instead the numbers that occur, in order.
 */
export function resolveMaxLinesAndTrees(varieties: readonly Variety[] | null): FinderItems | null {
  let largestLine = 0;
  let largestTree = 0;
  for (const variety of varieties ?? []) {
    if (variety.treeNumber !== null && variety.treeNumber > largestTree) {
      largestTree = variety.treeNumber;
    }
    if (variety.lineNumber !== null && variety.lineNumber > largestLine) {
      largestLine = variety.lineNumber;
    }
  }
  if (largestLine <= 0 || largestTree <= 0) return null;
  return {
    lineItems: itemsUpTo(largestLine, () => numbersOf(varieties, (variety) => variety.lineNumber)),
    treeItems: itemsUpTo(largestTree, () => numbersOf(varieties, (variety) => variety.treeNumber)),
  };
}

function itemsUpTo(largest: number, occurring: () => readonly number[]): SelectorItems {
  if (largest <= LONGEST_COUNTING_LIST) return getItemsToSelector(largest);
  return occurring().map(itemOf);
}

/** The items 1 to `count`, each labelled with its decimal digits, made when read. */
export function getItemsToSelector(count: number): SelectorItems {
  return {
    length: count,
    at: (index) =>
      Number.isInteger(index) && index >= 0 && index < count ? itemOf(index + 1) : undefined,
  };
}

function itemOf(value: number): SelectorWidgetItem {
  return { value, label: String(value) };
}

/** The distinct numbers above 0 that the varieties hold, in ascending order. */
function numbersOf(
  varieties: readonly Variety[] | null,
  numberOf: (variety: Variety) => number | null,
): number[] {
  const numbers = new Set<number>();
  for (const variety of varieties ?? []) {
    const value = numberOf(variety);
    if (value !== null && value > 0) numbers.add(value);
  }
  return [...numbers].sort((a, b) => a - b);
}

/** The first variety of the list at the line and tree; undefined when none stands there. */
export function findSelectedVariety(
  varieties: readonly Variety[] | null,
  line: number,
  tree: number,
): Variety | undefined {
  return varieties?.find((variety) => variety.lineNumber === line && variety.treeNumber === tree);
}
