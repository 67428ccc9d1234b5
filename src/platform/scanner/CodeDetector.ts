import { LOOK_SCALE, lookAt, type Look } from './cropLooks.ts';
import type { FoundCode, Point } from './foundCode.ts';

/**
 * What the scanner hands a frame or a photo to: every QR code in it, none when there is none,
 * in the pixels of the image handed over. Given a look, the image is first filtered and
 * enlarged as that look sees it, where the decoder runs (a worker's thread).
 */
export interface CodeDetector {
  detect(image: ImageData | ImageBitmap): Promise<FoundCode[]>;
  detect(image: ImageData, look: Look): Promise<FoundCode[]>;
}

/** The shape shared by the browser's BarcodeDetector and the wasm fallback. */
export interface BarcodeDetectorLike {
  detect(
    image: ImageData | ImageBitmap,
  ): Promise<ReadonlyArray<{ rawValue: string; cornerPoints?: readonly Point[] }>>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<readonly string[]>;
}

function isDetectorClass(value: unknown): value is BarcodeDetectorClass {
  return (
    typeof value === 'function' && typeof Reflect.get(value, 'getSupportedFormats') === 'function'
  );
}

/**
 * The browser's own detector where it reads QR codes (Android Chrome), else the
 * fallback. `native` is the page's global BarcodeDetector, if any.
 */
export async function chooseDetector(
  native: unknown,
  loadFallback: () => Promise<BarcodeDetectorLike>,
): Promise<CodeDetector> {
  const detector =
    isDetectorClass(native) && (await supportsQr(native))
      ? new native({ formats: ['qr_code'] })
      : await loadFallback();
  return {
    async detect(image: ImageData | ImageBitmap, look?: Look) {
      const seen =
        look === undefined || !(image instanceof ImageData) ? image : looked(image, look);
      // A look with nothing to show (no blur to measure) finds nothing.
      if (seen === null) return [];
      const scale = seen === image ? 1 : LOOK_SCALE;
      const found = await detector.detect(seen);
      return found.map(({ rawValue, cornerPoints }) => ({
        text: rawValue,
        // Plain points: the worker posts them back, and a DOMPointReadOnly does not clone.
        corners: (cornerPoints ?? []).map(({ x, y }) => ({ x: x / scale, y: y / scale })),
      }));
    },
  };
}

function looked(image: ImageData, look: Look): ImageData | null {
  const seen = lookAt(image, look);
  return seen === null ? null : new ImageData(seen.data, seen.width, seen.height);
}

async function supportsQr(native: BarcodeDetectorClass): Promise<boolean> {
  try {
    return (await native.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}
