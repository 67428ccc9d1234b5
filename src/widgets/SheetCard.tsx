import type { ReactElement } from 'react';
import './SheetCard.css';

export interface SheetItem {
  readonly heading: string;
  /** Null leaves the line under its heading empty. */
  readonly value: string | null;
}

/** A card with a slight shadow holding headings (bold, 20) each above its value (16). */
export function SheetCard({ items }: { items: readonly SheetItem[] }): ReactElement {
  return (
    <div className="sheet-card">
      {items.map(({ heading, value }, index) => (
        <div key={index}>
          <h3 className="sheet-card__heading">{heading}</h3>
          <p className="sheet-card__value">{value}</p>
        </div>
      ))}
    </div>
  );
}
