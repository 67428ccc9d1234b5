import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarcodeDetectorLike } from './CodeDetector.ts';

/**
 * The ponyfill's detector on the wasm file that this app serves itself. Left to
 * its default it fetches the wasm from a public CDN, which the page's policy
 * forbids and an offline phone cannot reach. The override must go through the
 * ponyfill's own prepareZXingModule: zxing-wasm/reader holds another copy of the
 * module that the ponyfill never uses.
 */
export async function loadZxingDetector(): Promise<BarcodeDetectorLike> {
  await prepareZXingModule({
    overrides: {
      // Nothing but the wasm is asked for; no path is ever joined to the default prefix.
      locateFile: (path: string) => (path.endsWith('.wasm') ? wasmUrl : path),
    },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}
