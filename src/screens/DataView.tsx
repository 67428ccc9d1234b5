import * as Variedad from '../model/Variedad.ts';
import type { ReactElement } from 'react';
import { DataWidget } from '../widgets/dataWidget.tsx';
import { WindowedColumn } from '../widgets/windowed/WindowedColumn.tsx';

/** A year's block of about ten cards, until it is drawn and measured. */
const YEAR_HEIGHT = 760;

/**
 * The "DATOS" tab: one block per yearly record, in the document's order, neither
 * sorted nor filtered. Only the blocks near the view are drawn: a variety can hold
 * a hundred thousand records.
 */
export function DataView({ variedad }: { variedad: Variedad.Variedad }): ReactElement {
  const stats = variedad.data.varietyStats;
  return (
    <div className="data-view">
      <WindowedColumn
        count={stats.length}
        estimate={YEAR_HEIGHT}
        label="Datos por año"
        renderItem={(index) => {
          const stat = stats[index];
          return stat && <DataWidget stat={stat} />;
        }}
      />
    </div>
  );
}
