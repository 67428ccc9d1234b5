export { CANCELLED_SCAN, preloadScannerPage, scanCode } from './scanCode.tsx';
export type { ScanOptions } from './ScanOptions.ts';
export { ScannerPlatformError, type ScannerFailure } from './ScannerPlatformError.ts';
export { useHardwareScanner } from './useHardwareScanner.ts';
export type { TypedRecordCode } from './typedEntry.ts';
