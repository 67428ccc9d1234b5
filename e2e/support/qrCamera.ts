import { writeQrVideo } from './fakeCameraVideo.ts';
import { cameraLaunchOptions } from './scanFlow.ts';

/**
 * The options of a file whose camera, granted at once, films `label` as a QR code. Launch
 * options hold for a whole file, so each label's scan has a file of its own.
 */
export function cameraFilming(label: string) {
  return {
    launchOptions: cameraLaunchOptions([
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQrVideo(label)}`,
    ]),
  };
}
