import type * as MultipleTestResponse from '../../model/MultipleTestResponse.ts';
import type { SelectorWidgetItem } from '../../widgets/selector_widget/SelectorWidgetItem.ts';

type Variety = MultipleTestResponse.Variety;

export interface FinderItems {
  readonly lineItems: readonly SelectorWidgetItem[];
  readonly treeItems: readonly SelectorWidgetItem[];
}

/**
 * The lists the two buttons offer: lines and trees from 1 to the largest of each
 * in the whole trial (the tree list is the same for every line). None when either
 * largest number is not above 0; a null list of varieties counts as empty.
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
  return { lineItems: getItemsToSelector(largestLine), treeItems: getItemsToSelector(largestTree) };
}

/** The items 1 to `count`, each labelled with its decimal digits. */
export function getItemsToSelector(count: number): SelectorWidgetItem[] {
  return Array.from({ length: count }, (_, index) => ({
    value: index + 1,
    label: String(index + 1),
  }));
}

/** The first variety of the list at the line and tree; undefined when none stands there. */
export function findSelectedVariety(
  varieties: readonly Variety[] | null,
  line: number,
  tree: number,
): Variety | undefined {
  return varieties?.find((variety) => variety.lineNumber === line && variety.treeNumber === tree);
}
