import { describe, expect, it } from 'vitest';
import { paintSmallQr, qrPicture } from '../../testing/qrModules.ts';
import { FrameReader } from './FrameReader.ts';
import { loadDecoder } from './loadDecoder.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const WIDTH = 1280;
const HEIGHT = 720;

/** A camera frame with the label's code `share` of the frame's width wide around (x, y). */
function frameWithCode(share: number, x: number, y: number): HTMLCanvasElement {
  const context = qrPicture(WIDTH, HEIGHT, null, { left: 0, top: 0, scale: 1 });
  paintSmallQr(context, LABEL, { x, y, share }, '#888');
  return context.canvas;
}

describe('reading a frame', () => {
  it('reads a code 8 % of the width wide through the zoom, placed in the frame', async () => {
    const frame = frameWithCode(0.08, 660, 370);
    const [code, ...more] = await new FrameReader(await loadDecoder()).read(frame, WIDTH, HEIGHT);
    expect(more).toEqual([]);
    expect(code?.text).toBe(LABEL);
    const xs = code?.corners.map(({ x }) => x) ?? [];
    // The code is 102 px wide around x = 660: its corners lie there in the frame's pixels.
    expect(Math.min(...xs)).toBeCloseTo(660 - 0.04 * WIDTH, -1);
    expect(Math.max(...xs)).toBeCloseTo(660 + 0.04 * WIDTH, -1);
  });

  it('does not read the same code with the zoom off', async () => {
    const frame = frameWithCode(0.08, 660, 370);
    const reader = new FrameReader(await loadDecoder(), false);
    await expect(reader.read(frame, WIDTH, HEIGHT)).resolves.toEqual([]);
  });

  it('reads a large code from the whole frame, outside the zoomed centre, placed in the frame', async () => {
    const frame = frameWithCode(0.3, 260, 300);
    const [code] = await new FrameReader(await loadDecoder(), false).read(frame, WIDTH, HEIGHT);
    expect(code?.text).toBe(LABEL);
    const xs = code?.corners.map(({ x }) => x) ?? [];
    expect(Math.min(...xs)).toBeCloseTo(260 - 0.15 * WIDTH, -1);
  });
});
