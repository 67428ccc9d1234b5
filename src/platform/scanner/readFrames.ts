import type { FrameSize } from './codeChoice.ts';
import type { FoundCode } from './foundCode.ts';
import type { SceneReader } from './SceneReader.ts';

const HAVE_CURRENT_DATA = 2;

/**
 * Reads the video's frames one after another, handing `onCodes` what each frame
 * holds, until it answers false. At most one frame is in flight: the next is asked
 * for only when the last one has been read, so a slow phone skips frames instead of
 * queueing them. Returns the function that stops the loop.
 */
export function readFrames(
  video: HTMLVideoElement,
  reader: SceneReader,
  onCodes: (codes: FoundCode[], size: FrameSize) => boolean,
  onError: (error: unknown) => void,
): () => void {
  let stopped = false;

  const next = (): void => {
    if (stopped) return;
    if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => void decode());
    else requestAnimationFrame(() => void decode());
  };

  const decode = async (): Promise<void> => {
    if (stopped) return;
    if (video.readyState < HAVE_CURRENT_DATA) return next();
    try {
      const size = { width: video.videoWidth, height: video.videoHeight };
      const codes = await reader.read(video, size.width, size.height);
      if (stopped) return;
      if (onCodes(codes, size)) return next();
      stopped = true;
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
