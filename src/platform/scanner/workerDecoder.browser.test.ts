/*
 * Runs the decoder in a real browser, first in its worker and then through the fallback on the
 * page's thread. Generated pictures with or without a code go through `detect`, and the length of
 * the frame's buffer afterwards tells which route was taken: a transferred buffer is detached and
 * measures 0, one read in place keeps its bytes. Each test stops the decoder that it started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qrPicture } from '../../testing/qrModules.ts';
import { startDecoder } from './startDecoder.ts';
import { startWorkerDecoder } from './workerDecoder.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

function frameShowing(text: string | null): ImageData {
  return qrPicture(640, 480, text, { left: 150, top: 70, scale: 7 }).getImageData(0, 0, 640, 480);
}

describe('decoder in a worker', () => {
  it('reads a frame handed over to it, and finds nothing in an empty one', async () => {
    const decoder = startWorkerDecoder();
    try {
      const detector = await decoder.ready;
      const frame = frameShowing(LABEL);
      await expect(detector.detect(frame)).resolves.toBe(LABEL);
      // Handed over, not copied.
      expect(frame.data.byteLength).toBe(0);
      await expect(detector.detect(frameShowing(null))).resolves.toBeNull();
    } finally {
      decoder.stop();
    }
  });

  it('rejects what is still pending once stopped', async () => {
    const decoder = startWorkerDecoder();
    const detector = await decoder.ready;
    // Not awaited, so its entry is still in the pending map when `stop` rejects everything there
    // in the same tick.
    const pending = detector.detect(frameShowing(LABEL));
    decoder.stop();
    await expect(pending).rejects.toThrow('Decoder stopped');
  });
});

describe('decoder for a scan', () => {
  it('decodes on the page where no module worker can start', async () => {
    // `new Worker` throws at once, which sends `startDecoder` into its catch branch.
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new TypeError('Module workers are not supported');
        }
      },
    );
    const decoder = startDecoder();
    const detector = await decoder.ready;
    const frame = frameShowing(LABEL);
    await expect(detector.detect(frame)).resolves.toBe(LABEL);
    // Read in place: nothing was handed over.
    expect(frame.data.byteLength).toBe(640 * 480 * 4);
    decoder.stop();
  });
});
