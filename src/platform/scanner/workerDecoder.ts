import type { CodeDetector } from './CodeDetector.ts';
import type { Look } from './cropLooks.ts';
import { readFromWorker } from './decoderMessages.ts';
import type { FoundCode } from './foundCode.ts';

export interface WorkerDecoder {
  /** Resolves once the worker's decoder has loaded; rejects when it cannot load. */
  ready: Promise<CodeDetector>;
  /** Ends the worker and the decoder's memory with it; pending detections reject. */
  stop: () => void;
}

interface Pending {
  resolve: (codes: FoundCode[]) => void;
  reject: (error: Error) => void;
}

/**
 * The decoder in a worker of its own. Each image is handed over, not copied: an
 * ImageData's buffer or an ImageBitmap belongs to the worker once sent.
 */
export function startWorkerDecoder(): WorkerDecoder {
  const worker = new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 0;
  let settleReady: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const loaded = new Promise<void>((resolve, reject) => (settleReady = { resolve, reject }));

  const failAll = (error: Error) => {
    settleReady?.reject(error);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };

  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const message = readFromWorker(event.data);
    if (message === null) return;
    if (message.kind === 'ready') return settleReady?.resolve();
    if (message.kind === 'unavailable') return failAll(new Error(message.error));
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    if (message.kind === 'read') waiting?.resolve(message.codes);
    else waiting?.reject(new Error(message.error));
  });
  worker.addEventListener('error', (event) =>
    failAll(new Error(event.message || 'Decoder worker failed')),
  );

  const detector: CodeDetector = {
    detect: (image: ImageData | ImageBitmap, look?: Look) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const transfer = image instanceof ImageData ? [image.data.buffer] : [image];
        worker.postMessage({ id, image, look }, transfer);
      }),
  };

  return {
    ready: loaded.then(() => detector),
    stop: () => {
      worker.terminate();
      failAll(new Error('Decoder stopped'));
    },
  };
}
