// The decoding worker: keeps the decode of each frame off the page's thread, so that
// taps and the preview stay smooth on a slow phone. At 4x CPU throttling, decoding
// 1280x720 frames on the page's thread held it at about 15 frames a second; with this
// worker it keeps 60 (docs/decisions/0012-qr-decoder-path.md).
import { readToWorker, type FromWorker } from './decoderMessages.ts';
import { loadDecoder } from './loadDecoder.ts';

const answer = (message: FromWorker): void => postMessage(message);
const decoder = loadDecoder();

decoder.then(
  () => answer({ kind: 'ready' }),
  (error: unknown) => answer({ kind: 'unavailable', error: String(error) }),
);

addEventListener('message', (event: MessageEvent<unknown>) => {
  const request = readToWorker(event.data);
  if (request === null) return;
  decoder
    .then((loaded) =>
      request.look === undefined
        ? loaded.detect(request.image)
        : loaded.detect(request.image, request.look),
    )
    .then(
      (codes) => answer({ kind: 'read', id: request.id, codes }),
      (error: unknown) => answer({ kind: 'failed', id: request.id, error: String(error) }),
    )
    .finally(() => {
      if (request.image instanceof ImageBitmap) request.image.close();
    });
});
