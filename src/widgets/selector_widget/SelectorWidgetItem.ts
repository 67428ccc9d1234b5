/** One choice of the selection page: the number handed back and the text shown for it. */
export interface SelectorWidgetItem {
  readonly value: number;
  readonly label: string;
}
