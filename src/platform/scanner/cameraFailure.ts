/*
 * Maps whatever opening the camera throws to one of the scanner's own reasons, and each reason to
 * the Spanish text the page shows.
 */
import { ScannerPlatformError, type ScannerFailure } from './ScannerPlatformError.ts';

/** getUserMedia's DOMException names, by what they mean to the person holding the phone. */
const REASONS: Record<string, ScannerFailure> = {
  NotAllowedError: 'permission-refused',
  SecurityError: 'permission-refused',
  NotFoundError: 'no-camera',
  OverconstrainedError: 'no-camera',
  NotReadableError: 'camera-busy',
  AbortError: 'camera-busy',
};

/**
 * An error that is already a ScannerPlatformError passes through with its reason intact. Otherwise
 * the name decides: NotReadableError becomes 'camera-busy', while a TypeError, not in the table,
 * becomes 'unavailable'. The original stays reachable as the cause.
 */
export function cameraFailure(error: unknown): ScannerPlatformError {
  if (error instanceof ScannerPlatformError) return error;
  const name = error instanceof Error ? error.name : '';
  return new ScannerPlatformError(REASONS[name] ?? 'unavailable', { cause: error });
}

/**
 * Keyed by ScannerFailure, so a new reason without a text here does not compile.
 */
const EXPLANATIONS: Record<ScannerFailure, string> = {
  'permission-refused':
    'No se ha permitido usar la cámara. Permite el acceso a la cámara para este sitio en los ajustes del navegador y vuelve a abrir el escáner.',
  'no-camera': 'No se ha encontrado ninguna cámara en este dispositivo.',
  'camera-busy':
    'La cámara está ocupada por otra aplicación. Ciérrala y vuelve a abrir el escáner.',
  'insecure-context':
    'La cámara solo funciona en una conexión segura. Abre la aplicación con una dirección https://.',
  unavailable: 'No se ha podido abrir la cámara.',
};

/** What the scanner page says when the camera cannot be opened. */
export function explainFailure(reason: ScannerFailure): string {
  return EXPLANATIONS[reason];
}
