import type { FoundCode, Point } from './foundCode.ts';

/** What the scanner hands a frame or a photo to: every QR code in it, none when there is none. */
export interface CodeDetector {
  detect(image: ImageData | ImageBitmap): Promise<FoundCode[]>;
}

/** The shape shared by the browser's BarcodeDetector and the ponyfill's. */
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
    async detect(image) {
      const found = await detector.detect(image);
      return found.map(({ rawValue, cornerPoints }) => ({
        text: rawValue,
        // Plain points: the worker posts them back, and a DOMPointReadOnly does not clone.
        corners: (cornerPoints ?? []).map(({ x, y }) => ({ x, y })),
      }));
    },
  };
}

async function supportsQr(native: BarcodeDetectorClass): Promise<boolean> {
  try {
    return (await native.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}
