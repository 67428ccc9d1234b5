import type { CodeDetector } from './CodeDetector.ts';
import { FRAME_LOOKS } from './cropLooks.ts';
import type { FoundCode } from './foundCode.ts';
import { FrameGrabber } from './grabFrame.ts';
import { centreCrop, placedBack, wholeScale, ZOOMS } from './zoomCrop.ts';

/**
 * Reads one camera frame: the whole of it, scaled down, then, where that finds nothing,
 * its centre from the camera's own pixels at each of the zoom's scales in turn (a digital
 * zoom), so that a label too small or too far for the whole frame still reads, and last the
 * centre at its own pixels through each of the decoder's second looks (sharpened against
 * blur, smoothed against a dark picture's grain). Codes come back in the frame's pixels.
 */
export class FrameReader {
  private readonly whole = new FrameGrabber();
  // One grabber a scale: each keeps its canvas at one size.
  private readonly zoomed = ZOOMS.map((scale) => ({ scale, grabber: new FrameGrabber() }));
  private readonly looked = new FrameGrabber();

  constructor(
    private readonly detector: CodeDetector,
    private readonly zoom = true,
  ) {}

  async read(source: CanvasImageSource, width: number, height: number): Promise<FoundCode[]> {
    const scale = wholeScale(width, height);
    const frame = this.whole.grab(source, { left: 0, top: 0, width, height }, scale);
    if (frame === null) return [];
    const codes = await this.detector.detect(frame);
    if (codes.length > 0 || !this.zoom) return codes.map((code) => placedBack(code, 0, 0, scale));
    const { left, top, side } = centreCrop(width, height);
    const centre = { left, top, width: side, height: side };
    for (const { scale: zoom, grabber } of this.zoomed) {
      const crop = grabber.grab(source, centre, zoom);
      if (crop === null) return [];
      const found = await this.detector.detect(crop);
      if (found.length > 0) return found.map((code) => placedBack(code, left, top, zoom));
    }
    for (const look of FRAME_LOOKS) {
      // A grab of its own for each look: the worker takes the pixels handed to it.
      const crop = this.looked.grab(source, centre);
      if (crop === null) return [];
      const found = await this.detector.detect(crop, look);
      if (found.length > 0) return found.map((code) => placedBack(code, left, top, 1));
    }
    return [];
  }
}
