import type { CodeDetector } from './CodeDetector.ts';
import { loadDecoder } from './loadDecoder.ts';
import { startWorkerDecoder, type WorkerDecoder } from './workerDecoder.ts';

/**
 * The decoder for one scan: in a worker, or on the page's thread where a module
 * worker cannot start (older browsers).
 */
export function startDecoder(): WorkerDecoder {
  let stopped = false;
  try {
    const inWorker = startWorkerDecoder();
    return {
      ready: inWorker.ready.catch((error: unknown): Promise<CodeDetector> =>
        stopped ? Promise.reject(error) : loadDecoder(),
      ),
      stop: () => {
        stopped = true;
        inWorker.stop();
      },
    };
  } catch {
    return { ready: loadDecoder(), stop: () => undefined };
  }
}
