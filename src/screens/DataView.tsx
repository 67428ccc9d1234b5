import * as Variedad from '../model/Variedad.ts';
import type { ReactElement } from 'react';
import { DataWidget } from '../widgets/dataWidget.tsx';

/** The "DATOS" tab: one block per yearly record, in the document's order, neither sorted nor filtered. */
export function DataView({ variedad }: { variedad: Variedad.Variedad }): ReactElement {
  return (
    <div className="data-view">
      {variedad.data.varietyStats.map((stat, index) => (
        <DataWidget key={index} stat={stat} />
      ))}
    </div>
  );
}
