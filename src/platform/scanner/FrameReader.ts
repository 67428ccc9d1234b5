import type { CodeDetector } from './CodeDetector.ts';
import type { FoundCode } from './foundCode.ts';
import { FrameGrabber } from './grabFrame.ts';
import { centreCrop, placedBack, wholeScale, ZOOM } from './zoomCrop.ts';

/**
 * Reads one camera frame: the whole of it, scaled down, then, where that finds nothing,
 * its centre from the camera's own pixels, enlarged (a digital zoom), so that a label too
 * small or too far for the whole frame still reads. Codes come back in the frame's pixels.
 */
export class FrameReader {
  private readonly whole = new FrameGrabber();
  private readonly zoomed = new FrameGrabber();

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
    const enlarged = this.zoomed.grab(source, { left, top, width: side, height: side }, ZOOM);
    if (enlarged === null) return [];
    return (await this.detector.detect(enlarged)).map((code) => placedBack(code, left, top, ZOOM));
  }
}
