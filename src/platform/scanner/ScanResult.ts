import type { ScannerPlatformError } from './ScannerPlatformError.ts';
import type { TypedRecordKind } from './typedEntry.ts';

/** What the scanner page closes with. */
export type ScanResult =
  | { kind: 'read'; code: string }
  /** A record's code typed alone, with the kind of record the user chose. */
  | { kind: 'typedCode'; code: string; recordKind: TypedRecordKind }
  /** Left without a code; `failure` says why the camera could not be used, if it could not. */
  | { kind: 'left'; failure: ScannerPlatformError | null };
