import type { ScannerPlatformError } from './ScannerPlatformError.ts';

/** What the scanner call sets up for one scan. */
export interface ScanOptions {
  /** CSS colour of the animated scan line. */
  lineColor: string;
  cancelText: string;
  showFlash: boolean;
  mode: 'QR';
}

/**
 * Shared between the call and its page. The page notes why the camera could not
 * be used, so that however it is left without a code the call reports that.
 */
export class ScanSession {
  private noted: ScannerPlatformError | null = null;

  get failure(): ScannerPlatformError | null {
    return this.noted;
  }

  noteFailure(failure: ScannerPlatformError | null): void {
    this.noted = failure;
  }
}

/** The value the page closes with when it has a code. */
export interface ScannedCode {
  code: string;
}

export function isScannedCode(value: unknown): value is ScannedCode {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'code') === 'string'
  );
}
