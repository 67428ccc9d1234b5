import { writeLabelsVideo, writeQrVideo, type FilmedLabel } from './fakeCameraVideo.ts';
import { cameraLaunchOptions } from './scanFlow.ts';

/** Launch options hold for a whole file, so each video's scan has a file of its own. */
function filming(video: string) {
  return {
    launchOptions: cameraLaunchOptions([
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]),
  };
}

/** The options of a file whose camera, granted at once, films `label` as a QR code. */
export function cameraFilming(label: string) {
  return filming(writeQrVideo(label));
}

/** The same, for a camera that films several labels, or one small or off the centre. */
export function cameraFilmingLabels(
  labels: readonly FilmedLabel[],
  width?: number,
  height?: number,
) {
  return filming(writeLabelsVideo(labels, width, height));
}
