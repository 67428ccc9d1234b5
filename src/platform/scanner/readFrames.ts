import type { CodeDetector } from './CodeDetector.ts';
import { FrameGrabber } from './grabFrame.ts';

const HAVE_CURRENT_DATA = 2;

/**
 * Decodes the video's frames one after another until a code is read, then calls
 * `onRead` once. At most one detection is in flight: the next frame is asked for
 * only when the last one has been decoded, so a slow phone skips frames instead
 * of queueing them. Returns the function that stops the loop.
 */
export function readFrames(
  video: HTMLVideoElement,
  detector: CodeDetector,
  onRead: (text: string) => void,
  onError: (error: unknown) => void,
): () => void {
  const grabber = new FrameGrabber();
  let stopped = false;

  const next = (): void => {
    if (stopped) return;
    if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => void decode());
    else requestAnimationFrame(() => void decode());
  };

  const decode = async (): Promise<void> => {
    if (stopped) return;
    if (video.readyState < HAVE_CURRENT_DATA) return next();
    const frame = grabber.grab(video, video.videoWidth, video.videoHeight);
    try {
      const text = frame === null ? null : await detector.detect(frame);
      if (stopped) return;
      if (text === null) return next();
      stopped = true;
      onRead(text);
    } catch (error) {
      stopped = true;
      onError(error);
    }
  };

  next();
  return () => {
    stopped = true;
  };
}
