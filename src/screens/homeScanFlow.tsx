/*
 * Leads from a scanned label to a record screen. A scan yields a record address, the password
 * dialog adds the password, and the lookup then decides between the variety screen, the trial
 * screen and an alert. The scanning and lookup modules return outcomes by kind, and the code here
 * turns each kind into a screen, a dialog, an alert or a log line.
 */
import type { ReactElement } from 'react';
import { GlobalConfig } from '../config/config.ts';
import { serverAddresses } from '../config/serverAddresses.ts';
import type * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import type * as Variedad from '../model/Variedad.ts';
import { debugLog } from '../platform/debugLog.ts';
import { scanCode, type ScanOptions } from '../platform/scanner/index.ts';
import { showPasswordDialog, type TextController } from '../widgets/PasswordDialog.ts';
import { ShowAlert } from '../widgets/ShowAlert.ts';
import { LOOKUP_FAILED_ALERT, lookUpRecord } from './recordLookup.ts';
import { INVALID_CODE_ALERT, INVALID_CODE_LINE, scanLabel } from './scanLabel.ts';

const SCANNER: ScanOptions = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
  mode: 'QR',
};

interface HomeState {
  /**
   * Owned by the home screen and handed to the password dialog, so the typed text lives outside
   * this flow.
   */
  passwordController: TextController;
  /** Pushes a screen whose code loads on first use. */
  pushWhenLoaded: (load: () => Promise<ReactElement>) => void;
}

/** The home screen's scan flow: from the camera to a record screen, or to an alert. */
export function homeScanFlow({ passwordController, pushWhenLoaded }: HomeState) {
  // The screen's module is imported inside the callback, so its code is fetched only once a record
  // of this kind has to be shown.
  const showSimpleVarietyView = (variedad: Variedad.Variedad): void =>
    pushWhenLoaded(() =>
      import('./CampDataView.tsx').then((m) => <m.CampDataView variedad={variedad} />),
    );

  const showMultipleVarietyView = (test: MultipleTestResponse.Test): void =>
    pushWhenLoaded(() =>
      import('./MultipleTestDataView.tsx').then((m) => <m.MultipleTestDataView test={test} />),
    );

  // Looks the record up and acts on the outcome. A failure is logged in detail, while the user
  // sees one fixed alert text.
  const getSWData = async (url: string, password: string): Promise<void> => {
    const outcome = await lookUpRecord(url, password, debugLog);
    switch (outcome.kind) {
      case 'variety':
        return showSimpleVarietyView(outcome.variedad);
      case 'trial':
        return showMultipleVarietyView(outcome.test);
      case 'failed':
        debugLog(outcome.line);
        return ShowAlert.showAlert(null, LOOKUP_FAILED_ALERT);
      // Ends quietly: no screen, no alert and no line logged here.
      case 'nothingToOpen':
        return;
    }
  };

  const _showPassDialog = (url: string): void => {
    // Not awaited, so a scan is over once the dialog has been asked for; the lookup starts later,
    // from onSend.
    void showPasswordDialog({
      controller: passwordController,
      emptyPasswordDefault: GlobalConfig.emptyPasswordDefault,
      onSend: (password) => void getSWData(url, password),
    });
  };

  // Only an invalid code brings up an alert. Other failures, such as a refused camera or a label
  // too short to cut, are logged and the home screen stays as it was.
  const scan = async (): Promise<void> => {
    const outcome = await scanLabel({
      readLabel: () => scanCode(SCANNER),
      addresses: serverAddresses,
      endpoint: GlobalConfig.endpoint,
      log: debugLog,
    });
    switch (outcome.kind) {
      case 'askPassword':
        return _showPassDialog(outcome.recordAddress);
      case 'invalidCode':
        debugLog(INVALID_CODE_LINE);
        return ShowAlert.showAlert(null, INVALID_CODE_ALERT);
      case 'failed':
        return debugLog(outcome.line);
    }
  };

  // getSWData is returned beside scan, so a lookup can also be started with a known address and
  // password.
  return { scan, getSWData };
}
