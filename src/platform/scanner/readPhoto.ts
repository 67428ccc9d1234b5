import type { CodeDetector } from './CodeDetector.ts';
import { byNearnessToCentre } from './codeChoice.ts';

// A phone's photo has 12 megapixels or more; a label's code reads as well at this size,
// in a fraction of the time.
const LONGEST_SIDE = 2048;

/** The code in a picked picture, or null when there is none; rejects for a file that is no picture. */
export async function readPhoto(file: Blob, detector: CodeDetector): Promise<string | null> {
  const photo = await createImageBitmap(file);
  const scale = LONGEST_SIDE / Math.max(photo.width, photo.height);
  const images = [photo];
  try {
    if (scale < 1) {
      const smaller = await createImageBitmap(photo, {
        resizeWidth: Math.round(photo.width * scale),
        resizeHeight: Math.round(photo.height * scale),
        resizeQuality: 'high',
      });
      images.push(smaller);
    }
    const read = images[images.length - 1] ?? photo;
    const size = { width: read.width, height: read.height };
    // A photo has no outlines to tap: the framing the user chose decides.
    const [nearest] = byNearnessToCentre(await detector.detect(read), size);
    return nearest?.text ?? null;
  } finally {
    // A bitmap handed over to the worker is closed there; closing it here does nothing.
    for (const image of images) image.close();
  }
}
