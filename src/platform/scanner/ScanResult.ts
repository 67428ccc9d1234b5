import type { ScannerPlatformError } from './ScannerPlatformError.ts';

/** What the scanner page closes with. */
export type ScanResult =
  | { kind: 'read'; code: string }
  /** Left without a code; `failure` says why the camera could not be used, if it could not. */
  | { kind: 'left'; failure: ScannerPlatformError | null };
