import type { CodeDetector } from '../platform/scanner/CodeDetector.ts';
import type { Look } from '../platform/scanner/cropLooks.ts';

/** The same detector, finding nothing through `left` out: the reader as it was before that look. */
export function withoutLook(detector: CodeDetector, left: Look): CodeDetector {
  return {
    detect: (image: ImageData | ImageBitmap, look?: Look) => {
      if (look === left) return Promise.resolve([]);
      return look === undefined || !(image instanceof ImageData)
        ? detector.detect(image)
        : detector.detect(image, look);
    },
  };
}
