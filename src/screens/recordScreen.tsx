import type { ReactElement } from 'react';
import type { RecordKind } from '../config/serverAddresses.ts';
import { keptLoad } from '../platform/load/keptLoad.ts';
import type { FoundRecord } from './scan/recordLookup.ts';

const screenCode = {
  variety: keptLoad(() => import('./CampDataView.tsx')),
  trial: keptLoad(() => import('./MultipleTestDataView.tsx')),
} satisfies Record<RecordKind, unknown>;

/**
 * Starts loading the screen of a kind of record while its password is asked, so that the
 * record, once fetched, opens without waiting for its code. A load that fails here is tried
 * again, and reported, when the record has come.
 */
export function preloadRecordScreen(kind: RecordKind): Promise<void> {
  return screenCode[kind].load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The screen that shows a record a scan found. The scan road ends here, in the shell, so that
 * the scan family never imports the record families; their code loads on first use. Once it
 * has loaded the screen comes at once, not a task later: the record's answer is already in.
 */
export function loadRecordScreen(record: FoundRecord): ReactElement | Promise<ReactElement> {
  switch (record.kind) {
    case 'variety': {
      const screen = (m: typeof import('./CampDataView.tsx')) => (
        <m.CampDataView variedad={record.variedad} />
      );
      return screenCode.variety.use(screen);
    }
    case 'trial': {
      const screen = (m: typeof import('./MultipleTestDataView.tsx')) => (
        <m.MultipleTestDataView test={record.test} />
      );
      return screenCode.trial.use(screen);
    }
  }
}
