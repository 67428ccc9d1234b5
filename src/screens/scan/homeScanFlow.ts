import { GlobalConfig } from '../../config/config.ts';
import {
  serverAddresses,
  type RecordAddress,
  type RecordKind,
} from '../../config/serverAddresses.ts';
import { debugLog } from '../../platform/debugLog.ts';
import {
  preloadScannerPage,
  scanCode,
  type ScanOptions,
  type TypedRecordCode,
} from '../../platform/scanner/index.ts';
import { showPasswordDialog, type TextController } from './PasswordDialog.ts';
import { ShowAlert } from '../../widgets/ShowAlert.ts';
import { LOOKUP_FAILURE_LINES } from './lookupFailure.ts';
import type { LookupTurns } from './lookupTurns.ts';
import { LOOKUP_FAILED_ALERT, lookUpRecord, type FoundRecord } from './recordLookup.ts';
import { INVALID_CODE_ALERT, scanLabel } from './scanLabel.ts';

const SCANNER: ScanOptions = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
  mode: 'QR',
};

interface HomeState {
  passwordController: TextController;
  /** Opens the screen of a record found. */
  openRecord: (record: FoundRecord) => void;
  /** A label names a record of `kind`: its screen can load while the password is typed. */
  expectRecord: (kind: RecordKind) => void;
  /** Kept across scans: a later lookup replaces one still on its way. */
  lookups: LookupTurns;
}

/** The home screen's scan flow: from the camera to a record screen, or to an alert. */
export function homeScanFlow({ passwordController, openRecord, expectRecord, lookups }: HomeState) {
  const getSWData = async (url: RecordAddress, password: string): Promise<void> => {
    const turn = lookups.begin();
    const outcome = await lookUpRecord(url, password, {
      addresses: serverAddresses,
      log: debugLog,
    });
    // Replaced by a later lookup: only that one may open a screen or show an alert.
    if (!turn.finish()) return;
    switch (outcome.kind) {
      case 'variety':
      case 'trial':
        return openRecord(outcome);
      case 'failed':
        debugLog(outcome.line);
        return ShowAlert.showAlert(
          null,
          LOOKUP_FAILED_ALERT,
          LOOKUP_FAILURE_LINES[outcome.failure],
        );
      case 'nothingToOpen':
        return;
    }
  };

  const _showPassDialog = (url: RecordAddress): void => {
    void showPasswordDialog({
      controller: passwordController,
      emptyPasswordDefault: GlobalConfig.emptyPasswordDefault,
      onSend: (password) => void getSWData(url, password),
    }).then(() => {
      // Once the dialog is up, so that loading the screen does not hold up its slide in.
      if (url.kind !== null) expectRecord(url.kind);
    });
  };

  /** The road from a label's text, however it was read, to its password dialog. */
  const continueWith = async (
    readLabel: () => Promise<string | TypedRecordCode>,
  ): Promise<void> => {
    const outcome = await scanLabel({
      readLabel,
      addresses: serverAddresses,
      endpoint: GlobalConfig.endpoint,
      log: debugLog,
    });
    switch (outcome.kind) {
      case 'askPassword':
        return _showPassDialog(outcome.recordAddress);
      case 'invalidCode':
        debugLog(outcome.line);
        return ShowAlert.showAlert(null, INVALID_CODE_ALERT);
      case 'failed':
        return debugLog(outcome.line);
    }
  };

  const scan = (): Promise<void> => continueWith(() => scanCode(SCANNER));
  /** A label a hardware scanner typed: the same road, with no camera. */
  const takeLabel = (text: string): Promise<void> => continueWith(() => Promise.resolve(text));

  return { scan, takeLabel, getSWData };
}

export type HomeScanFlow = ReturnType<typeof homeScanFlow>;

/** The scanner's page, loaded before the first scan asks for it. */
export const preloadScanner = preloadScannerPage;
