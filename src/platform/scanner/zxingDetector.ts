import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarcodeDetectorLike } from './CodeDetector.ts';

/**
 * What the wasm decoder tries on each image. Its own defaults, plus a second look after
 * smoothing the binarised picture where the first found nothing: on the hard-frame benchmark
 * that read glare and low-light crops the plain pass missed (56 crops of 72 against 53).
 */
export const READER_OPTIONS: ReaderOptions = { formats: ['QRCode'], tryDenoise: true };

/** The pixels of a bitmap (a picked photo), which the decoder takes only as ImageData. */
function pixelsOf(bitmap: ImageBitmap): ImageData {
  const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
  if (context === null) throw new Error('No 2D context to read the picture');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

/**
 * The wasm decoder on the wasm file that this app serves itself. Left to its default it
 * fetches the wasm from a public CDN, which the page's policy forbids and an offline phone
 * cannot reach. It is called directly rather than through a BarcodeDetector ponyfill, which
 * would hide the reader's options.
 */
export async function loadZxingDetector(
  options: ReaderOptions = READER_OPTIONS,
): Promise<BarcodeDetectorLike> {
  await prepareZXingModule({
    overrides: {
      // Nothing but the wasm is asked for; no path is ever joined to the default prefix.
      locateFile: (path: string) => (path.endsWith('.wasm') ? wasmUrl : path),
    },
    fireImmediately: true,
  });
  return {
    async detect(image) {
      const pixels = image instanceof ImageData ? image : pixelsOf(image);
      const found = await readBarcodes(pixels, options);
      return found
        .filter(({ isValid }) => isValid)
        .map(({ text, position }) => ({
          rawValue: text,
          cornerPoints: [
            position.topLeft,
            position.topRight,
            position.bottomRight,
            position.bottomLeft,
          ],
        }));
    },
  };
}
