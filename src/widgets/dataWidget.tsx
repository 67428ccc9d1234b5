import * as Variedad from '../model/Variedad.ts';
import type { ReactElement } from 'react';
import { dataEntries, yearHeading } from './dataWidgetEntries.ts';
import { SheetCard } from './SheetCard.tsx';
import './dataWidget.css';

export { checkParam } from './dataWidgetEntries.ts';

/** A card with a slight shadow: the label above the value. */
export function dataCard(label: string, value: string, key?: number): ReactElement {
  return <SheetCard key={key} items={[{ heading: label, value }]} />;
}

/**
 * One year's block: the year, then a card per figure that has a value. A
 * record whose date cannot be read shows its cards without the year.
 */
export function DataWidget({ stat }: { stat: Variedad.VarietyStat }): ReactElement {
  const year = yearHeading(stat);
  return (
    <section className="data-widget">
      {year !== null && <h2 className="data-widget__year">{year}</h2>}
      {dataEntries(stat).map(({ label, value }, index) => dataCard(label, value, index))}
    </section>
  );
}
