/**
 * Shared by PageFailed and its loading fallback, so the wording stays the same as the bar arrives.
 */
export const PAGE_FAILED_TEXT = 'No se pudo mostrar esta pantalla';
