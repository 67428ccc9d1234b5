import { cameraFailure } from './cameraFailure.ts';
import { ScannerPlatformError } from './ScannerPlatformError.ts';

// A far label's code needs pixels, and the zoom decodes the centre at the camera's own; the
// whole frame is scaled down before decoding, so more pixels do not slow it.
const IDEAL_WIDTH = 1920;
const IDEAL_HEIGHT = 1080;
const BACK_LABEL = /back|rear|environment|trasera/i;

/**
 * Opens the back camera, or the camera `deviceId` names. "environment" is a
 * preference, never `exact`: a phone without a back camera (and Chromium's fake
 * camera) refuses `exact` with an OverconstrainedError.
 */
export async function openCamera(deviceId?: string): Promise<MediaStream> {
  if (!window.isSecureContext || !navigator.mediaDevices?.getUserMedia) {
    throw new ScannerPlatformError('insecure-context');
  }
  const size = { width: { ideal: IDEAL_WIDTH }, height: { ideal: IDEAL_HEIGHT } };
  const choice = deviceId
    ? { deviceId: { exact: deviceId } }
    : { facingMode: { ideal: 'environment' } };
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { ...choice, ...size },
    });
  } catch (error) {
    throw cameraFailure(error);
  }
}

/** Turns the camera off: its light goes out only once every track is stopped. */
export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The back cameras, known by their labels once the camera is allowed. Phones
 * with several (wide, ultra-wide, tele) name each; the wide one often cannot
 * focus close, so the page offers a switch.
 */
export async function listBackCameras(): Promise<string[]> {
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput' && BACK_LABEL.test(device.label))
    .map((device) => device.deviceId);
}
