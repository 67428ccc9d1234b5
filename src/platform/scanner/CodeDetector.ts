/** What the scanner hands a frame or a photo to; null when no QR code is in it. */
export interface CodeDetector {
  detect(image: ImageData | ImageBitmap): Promise<string | null>;
}

/** The shape shared by the browser's BarcodeDetector and the ponyfill's. */
export interface BarcodeDetectorLike {
  detect(image: ImageData | ImageBitmap): Promise<ReadonlyArray<{ rawValue: string }>>;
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
      const [first] = await detector.detect(image);
      return first?.rawValue ?? null;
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
