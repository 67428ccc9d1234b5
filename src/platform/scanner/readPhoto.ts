import type { CodeDetector } from './CodeDetector.ts';

/** The code in a picked picture, or null when there is none; rejects for a file that is no picture. */
export async function readPhoto(file: Blob, detector: CodeDetector): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    return await detector.detect(bitmap);
  } finally {
    bitmap.close();
  }
}
