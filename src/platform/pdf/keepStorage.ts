import { debugLog } from '../debugLog.ts';

let asked: Promise<void> | null = null;

/**
 * Asks the browser, once a run, to keep the app's storage when the phone runs
 * short of space, so that the documents kept for reading offline are not
 * dropped without a word. The browser may say no; the documents are kept
 * either way, only less surely.
 */
export function keepStorage(): Promise<void> {
  asked ??= (async () => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist || (await storage.persisted())) return;
    if (!(await storage.persist())) debugLog('Almacenamiento no persistente');
  })().catch((error: unknown) => debugLog(`Almacenamiento no persistente: ${String(error)}`));
  return asked;
}
