import { afterHomeShown } from '../platform/homeShown.ts';
import type { RecordKind } from '../config/serverAddresses.ts';
import { HOME_ENTRIES } from './homeEntries.ts';

const RECORD_KINDS: readonly RecordKind[] = ['variety', 'trial'];

/**
 * Once home is shown and the phone is idle, what its first tap would wait for: the code of
 * each screen its entries push and of the scan flow, Ionic's page elements drawn once out of
 * sight, and each record screen drawn once from a small record of its kind. Each in an idle
 * moment of its own, so that none holds home up for long; a load that fails here is tried
 * again, and reported, at the tap.
 */
export function warmUpHomeTaps(loadScanFlow: () => Promise<{ preloadScanner: () => void }>): void {
  afterHomeShown(() => {
    void loadScanFlow().then(
      (flow) => flow.preloadScanner(),
      () => undefined,
    );
  });
  for (const { action } of HOME_ENTRIES) {
    if (action.kind === 'push') afterHomeShown(() => void action.load().catch(() => undefined));
  }
  afterHomeShown(() => {
    import('../platform/ionicWarmUp.ts')
      .then((warmUp) => warmUp.warmIonicElements())
      .catch(() => undefined);
  });
  for (const kind of RECORD_KINDS) {
    afterHomeShown(() => {
      import('./recordWarmUp.tsx')
        .then((warmUp) => warmUp.warmUpRecordScreen(kind))
        .catch(() => undefined);
    });
  }
}
