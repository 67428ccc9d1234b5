import { useCallback, useEffect, useState } from 'react';
import { useKeyedLoad } from '../load/useKeyedLoad.ts';
import { openCamera, stopCamera } from './camera.ts';
import { cameraFailure } from './cameraFailure.ts';
import type { ScannerPlatformError } from './ScannerPlatformError.ts';

export interface CameraState {
  stream: MediaStream | null;
  failure: ScannerPlatformError | null;
  /** Stops the camera now, before the page has finished leaving. */
  release: () => void;
}

function usePageVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState === 'visible');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

const BACK_CAMERA = Symbol('back camera');

/** A failure is an outcome too: it stays the last one, and so shown, until a camera opens. */
type Opened = { readonly stream: MediaStream } | { readonly failure: ScannerPlatformError };

function open(camera: string | typeof BACK_CAMERA): Promise<Opened> {
  return openCamera(camera === BACK_CAMERA ? undefined : camera).then(
    (stream) => ({ stream }),
    (error: unknown) => ({ failure: cameraFailure(error) }),
  );
}

function stopOpened(opened: Opened): void {
  if ('stream' in opened) stopCamera(opened.stream);
}

/**
 * The camera stream while the page shows and is in the foreground. Every way of
 * leaving (unmount, another camera chosen, the app sent to the background) stops
 * every track, so the camera's light goes out; it opens again on return.
 */
export function useCamera(deviceId: string | undefined): CameraState {
  const visible = usePageVisible();
  const [released, setReleased] = useState(false);
  // No camera at all in the background or once let go.
  const camera = visible && !released ? (deviceId ?? BACK_CAMERA) : null;
  // A stream opened for a camera already left, or no longer wanted, is stopped by the hook.
  const opened = useKeyedLoad(camera, open, { dispose: stopOpened });
  const stream = opened.status === 'done' && 'stream' in opened.value ? opened.value.stream : null;
  const failure = opened.latest && 'failure' in opened.latest ? opened.latest.failure : null;

  const release = useCallback(() => {
    setReleased(true);
    if (stream) stopCamera(stream);
  }, [stream]);

  return { stream, failure, release };
}
