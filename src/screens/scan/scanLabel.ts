import type { RecordAddress, ServerAddresses } from '../../config/serverAddresses.ts';
import { ScannerPlatformError, type TypedRecordCode } from '../../platform/scanner/index.ts';

export type ScanOutcome =
  | { kind: 'askPassword'; recordAddress: RecordAddress }
  /** The record address is not on the JSON interface: logged as `line`, then INVALID_CODE_ALERT. */
  | { kind: 'invalidCode'; line: typeof INVALID_CODE_LINE }
  /** Only logged, as `line`; nothing is shown. */
  | { kind: 'failed'; line: string };

export const INVALID_CODE_LINE = 'codigo escaneado no valido';
export const INVALID_CODE_ALERT = 'El codigo escaneado no es correcto';

interface ScanDependencies {
  /**
   * Yields the label's text, or a record's code typed alone with its kind; rejects with
   * a ScannerPlatformError when the camera cannot be used.
   */
  readLabel: () => Promise<string | TypedRecordCode>;
  addresses: Pick<ServerAddresses, 'recordAddressFromLabel' | 'recordAddressFromCode'>;
  endpoint: string;
  log: (line: string) => void;
}

/** Reads a label and turns it into the record address that the password dialog is for. */
export async function scanLabel({
  readLabel,
  addresses,
  endpoint,
  log,
}: ScanDependencies): Promise<ScanOutcome> {
  try {
    const read = await readLabel();
    log(typeof read === 'string' ? read : read.code);
    const recordAddress =
      typeof read === 'string'
        ? addresses.recordAddressFromLabel(read)
        : addresses.recordAddressFromCode(read.recordKind, read.code);
    log(recordAddress.url);
    if (!recordAddress.url.includes(endpoint))
      return { kind: 'invalidCode', line: INVALID_CODE_LINE };
    return { kind: 'askPassword', recordAddress };
  } catch (error) {
    if (error instanceof ScannerPlatformError) return { kind: 'failed', line: 'camera denieged' };
    // Text not in the form expected.
    if (error instanceof SyntaxError) {
      return { kind: 'failed', line: 'You pressed the back button before scanning anything' };
    }
    return { kind: 'failed', line: `Unknown Error ${String(error)}` };
  }
}
