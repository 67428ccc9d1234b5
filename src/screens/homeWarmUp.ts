import { afterHomeShown } from '../platform/homeShown.ts';
import { preloadStandardTransition } from '../platform/navigation/index.ts';
import { HOME_ENTRIES } from './homeEntries.ts';

/**
 * Once home is shown and the phone is idle, what its first tap would wait for: the code of
 * each screen its entries push and of the scan flow, the pushes' slide, and Ionic's page
 * elements drawn once out of sight. Each in an idle moment of its own, so that none holds home
 * up for long; a load that fails here is tried again, and reported, at the tap.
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
  afterHomeShown(() => void preloadStandardTransition());
  afterHomeShown(() => {
    import('../platform/ionicWarmUp.ts')
      .then((warmUp) => warmUp.warmIonicElements())
      .catch(() => undefined);
  });
}
