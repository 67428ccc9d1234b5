/** Why the camera could not be used; the scan flow tells these apart from its own errors. */
export type ScannerFailure =
  'permission-refused' | 'no-camera' | 'camera-busy' | 'insecure-context' | 'unavailable';

/** A failure of the platform's scanner itself, as opposed to a bad code. */
export class ScannerPlatformError extends Error {
  override readonly name = 'ScannerPlatformError';

  constructor(
    readonly reason: ScannerFailure,
    options?: ErrorOptions,
  ) {
    super(`Camera scanner failed: ${reason}`, options);
  }
}
