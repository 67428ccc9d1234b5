import { useEffect, useState, type RefObject } from 'react';
import type { FrameSize } from './codeChoice.ts';

// What a phone's back camera gives upright, until the stream says.
const BEFORE_THE_STREAM: FrameSize = { width: 720, height: 1280 };

/** The size of the frames the video shows; it changes when the phone turns or the camera does. */
export function useVideoSize(
  video: RefObject<HTMLVideoElement | null>,
  stream: MediaStream | null,
): FrameSize {
  const [size, setSize] = useState(BEFORE_THE_STREAM);
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    const update = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0)
        setSize({ width: element.videoWidth, height: element.videoHeight });
    };
    element.addEventListener('resize', update);
    element.addEventListener('loadedmetadata', update);
    return () => {
      element.removeEventListener('resize', update);
      element.removeEventListener('loadedmetadata', update);
    };
  }, [video, stream]);
  return size;
}
