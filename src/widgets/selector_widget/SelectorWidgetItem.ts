/** One choice of the selection page: the number handed back and the text shown for it. */
export interface SelectorWidgetItem {
  readonly value: number;
  readonly label: string;
}

/**
 * The choices of a selection page, read by position: a plain list is one, and so is
 * a list that makes each item when its row is drawn, however long it is.
 */
export interface SelectorItems {
  readonly length: number;
  at(index: number): SelectorWidgetItem | undefined;
}
