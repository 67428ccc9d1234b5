import { afterEach, describe, expect, it, vi } from 'vitest';
import { qrPicture } from '../../testing/qrModules.ts';
import { startDecoder } from './startDecoder.ts';
import { startWorkerDecoder } from './workerDecoder.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

const PLACE = { left: 150, top: 70, scale: 7 };

function frameShowing(text: string | null): ImageData {
  return qrPicture(640, 480, text, PLACE).getImageData(0, 0, 640, 480);
}

/**
 * The code as found where frameShowing drew it: its corners within half a pixel of the drawn
 * ones, or within `pixels`.
 */
function foundAtPlace(text: string, pixels = 0.5) {
  // closeTo's precision p means within 10^-p / 2.
  const near = (value: number) => expect.closeTo(value, -Math.log10(2 * pixels));
  const start = PLACE.left + 4 * PLACE.scale;
  const top = PLACE.top + 4 * PLACE.scale;
  const end = start + 29 * PLACE.scale;
  const bottom = top + 29 * PLACE.scale;
  return {
    text,
    corners: [
      { x: near(start), y: near(top) },
      { x: near(end), y: near(top) },
      { x: near(end), y: near(bottom) },
      { x: near(start), y: near(bottom) },
    ],
  };
}

describe('decoder in a worker', () => {
  it('reads a frame handed over to it, and finds nothing in an empty one', async () => {
    const decoder = startWorkerDecoder();
    try {
      const detector = await decoder.ready;
      const frame = frameShowing(LABEL);
      await expect(detector.detect(frame)).resolves.toEqual([foundAtPlace(LABEL)]);
      // Handed over, not copied.
      expect(frame.data.byteLength).toBe(0);
      await expect(detector.detect(frameShowing(null))).resolves.toEqual([]);
    } finally {
      decoder.stop();
    }
  });

  it('looks at a crop as asked, in its own thread, and answers in the pixels handed over', async () => {
    const decoder = startWorkerDecoder();
    try {
      const detector = await decoder.ready;
      // Enlarged twice where it runs; the corners come back where the code is in this frame,
      // within one of its pixels (half a pixel of the enlarged picture).
      await expect(detector.detect(frameShowing(LABEL), 'smoothed')).resolves.toEqual([
        foundAtPlace(LABEL, 1),
      ]);
      await expect(detector.detect(frameShowing(null), 'sharpened')).resolves.toEqual([]);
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
    await expect(detector.detect(frame)).resolves.toEqual([foundAtPlace(LABEL)]);
    // Read in place: nothing was handed over.
    expect(frame.data.byteLength).toBe(640 * 480 * 4);
    decoder.stop();
  });
});
