import type { ReactElement } from 'react';
import type { RecordKind } from '../config/serverAddresses.ts';
import type { FoundRecord } from './scan/recordLookup.ts';

const screenCode = {
  variety: () => import('./CampDataView.tsx'),
  trial: () => import('./MultipleTestDataView.tsx'),
} satisfies Record<RecordKind, () => Promise<unknown>>;

/**
 * Starts loading the screen of a kind of record while its password is asked, so that the
 * record, once fetched, opens without waiting for its code. A load that fails here is tried
 * again, and reported, when the record has come.
 */
export function preloadRecordScreen(kind: RecordKind): void {
  screenCode[kind]().catch(() => undefined);
}

/**
 * The screen that shows a record a scan found. The scan road ends here, in the shell, so that
 * the scan family never imports the record families; their code loads on first use.
 */
export function loadRecordScreen(record: FoundRecord): Promise<ReactElement> {
  switch (record.kind) {
    case 'variety':
      return screenCode.variety().then((m) => <m.CampDataView variedad={record.variedad} />);
    case 'trial':
      return screenCode.trial().then((m) => <m.MultipleTestDataView test={record.test} />);
  }
}
