import type { CodeDetector } from './CodeDetector.ts';
import type { FoundCode } from './foundCode.ts';
import { FrameReader } from './FrameReader.ts';
import { FrameGrabber } from './grabFrame.ts';
import { RecentCrops } from './recentCrops.ts';
import { centreCrop, placedBack } from './zoomCrop.ts';

/** The most frames' crops averaged, the fewest, and how often their mean is decoded. */
export const MEAN_OF = 16;
export const MEAN_FROM = 8;
export const MEAN_EVERY = 4;

/**
 * Reads the frames of a scan one after another: each on its own (a FrameReader), and, while
 * none reads, the mean of the centre crops of the last `MEAN_FROM` to `MEAN_OF` frames,
 * through the decoder's steadied look, once every `MEAN_EVERY` frames (it costs about as much as
 * a frame that nothing reads). A code read, a frame of another size, or a view that moved
 * starts the mean again (docs/decisions/0051-several-frames-of-one-scene.md).
 */
export class SceneReader {
  private readonly frames: FrameReader;
  private readonly grabber = new FrameGrabber();
  private readonly recent = new RecentCrops(MEAN_OF);
  private unread = 0;

  constructor(private readonly detector: CodeDetector) {
    this.frames = new FrameReader(detector);
  }

  async read(source: CanvasImageSource, width: number, height: number): Promise<FoundCode[]> {
    const codes = await this.frames.read(source, width, height);
    if (codes.length > 0) {
      this.recent.clear();
      this.unread = 0;
      return codes;
    }
    const { left, top, side } = centreCrop(width, height);
    const crop = this.grabber.grab(source, { left, top, width: side, height: side });
    if (crop === null) return [];
    this.recent.add(crop);
    this.unread++;
    const mean =
      this.recent.count >= MEAN_FROM && this.unread % MEAN_EVERY === 0 && this.recent.mean();
    if (!mean) return [];
    const image = new ImageData(mean.data, mean.width, mean.height);
    const found = await this.detector.detect(image, 'steadied');
    return found.map((code) => placedBack(code, left, top, 1));
  }
}
