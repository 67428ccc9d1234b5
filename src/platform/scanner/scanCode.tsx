import { keptLoad } from '../load/keptLoad.ts';
import { pushForResult } from '../navigation/index.ts';
import type { ScanOptions } from './ScanOptions.ts';
import type { ScanResult } from './ScanResult.ts';
import { startDecoder } from './startDecoder.ts';
import type { TypedRecordCode } from './typedEntry.ts';

const scannerPage = keptLoad(() => import('./ScannerPage.tsx'));

/** Starts loading the scanner's page, where a scan is likely to come; settles once it is in. */
export function preloadScannerPage(): Promise<void> {
  return scannerPage.load().then(
    () => undefined,
    () => undefined,
  );
}

/** What a cancelled scan yields, as the platform's scanner does. */
export const CANCELLED_SCAN = '-1';

/**
 * The camera code scanner: opens its page over the current one and yields the
 * text read (or typed), a record's code typed alone with its kind, "-1" when the
 * user leaves without one, or rejects with a ScannerPlatformError when the camera
 * could not be used and no code was given.
 */
export async function scanCode(options: ScanOptions): Promise<string | TypedRecordCode> {
  // The decoder starts loading now, alongside the page that opens the camera.
  const decoder = startDecoder();
  decoder.ready.catch(() => undefined);
  try {
    // Loaded ahead, the page is pushed in the tap's own task.
    const result = await scannerPage.use(({ ScannerPage }) =>
      pushForResult<ScanResult>((close) => (
        <ScannerPage options={options} decoder={decoder.ready} close={close} />
      )),
    );
    return codeOf(result);
  } finally {
    // The wasm's memory goes with the worker.
    decoder.stop();
  }
}

function codeOf(result: ScanResult | undefined): string | TypedRecordCode {
  if (result?.kind === 'read') return result.code;
  if (result?.kind === 'typedCode') return { code: result.code, recordKind: result.recordKind };
  if (result?.failure) throw result.failure;
  return CANCELLED_SCAN;
}
