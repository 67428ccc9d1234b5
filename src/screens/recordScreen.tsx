import type { ReactElement } from 'react';
import type { FoundRecord } from './scan/recordLookup.ts';

/**
 * The screen that shows a record a scan found. The scan road ends here, in the shell, so that
 * the scan family never imports the record families; their code loads on first use.
 */
export function loadRecordScreen(record: FoundRecord): Promise<ReactElement> {
  switch (record.kind) {
    case 'variety':
      return import('./CampDataView.tsx').then((m) => (
        <m.CampDataView variedad={record.variedad} />
      ));
    case 'trial':
      return import('./MultipleTestDataView.tsx').then((m) => (
        <m.MultipleTestDataView test={record.test} />
      ));
  }
}
