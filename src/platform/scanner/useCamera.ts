import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * The camera stream while the page shows and is in the foreground. Every way of
 * leaving (unmount, another camera chosen, the app sent to the background) stops
 * every track, so the camera's light goes out; it opens again on return.
 */
export function useCamera(deviceId: string | undefined): CameraState {
  const visible = usePageVisible();
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [failure, setFailure] = useState<ScannerPlatformError | null>(null);
  const current = useRef<MediaStream | null>(null);
  const released = useRef(false);

  const release = useCallback(() => {
    released.current = true;
    if (current.current) stopCamera(current.current);
    current.current = null;
  }, []);

  useEffect(() => {
    if (!visible || released.current) return;
    let active = true;
    openCamera(deviceId).then(
      (opened) => {
        if (!active || released.current) return stopCamera(opened);
        current.current = opened;
        setFailure(null);
        setStream(opened);
      },
      (error: unknown) => {
        if (active) setFailure(cameraFailure(error));
      },
    );
    return () => {
      active = false;
      if (current.current) stopCamera(current.current);
      current.current = null;
      setStream(null);
    };
  }, [deviceId, visible]);

  return { stream, failure, release };
}
