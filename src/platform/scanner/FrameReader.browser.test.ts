import { describe, expect, it } from 'vitest';
import { fieldFrame, type FieldLook } from '../../testing/fieldFrame.ts';
import { withoutLook } from '../../testing/withoutLook.ts';
import { paintSmallQr, qrPicture } from '../../testing/qrModules.ts';
import type { CodeDetector } from './CodeDetector.ts';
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

  it('tries the centre at each zoom scale in turn, and places what the last one finds', async () => {
    const widths: number[] = [];
    // Finds a code only in the crop enlarged one and a half times (540 px become 810).
    const detector: CodeDetector = {
      detect: (image) => {
        widths.push(image.width);
        const corner = (x: number, y: number) => ({ x, y });
        const found = { text: LABEL, corners: [corner(81, 162), corner(162, 162)] };
        return Promise.resolve(image.width === 810 ? [found] : []);
      },
    };
    const frame = Object.assign(document.createElement('canvas'), { width: 1920, height: 1080 });
    const [code] = await new FrameReader(detector).read(frame, 1920, 1080);
    expect(widths).toEqual([640, 540, 810]);
    // The crop is the middle 540 px square of a 1920x1080 frame, from (690, 270).
    expect(code?.corners).toEqual([
      { x: 690 + 54, y: 270 + 108 },
      { x: 690 + 108, y: 270 + 108 },
    ]);
  });

  it('asks for each second look at the centre, at its own pixels, once the zoom finds nothing', async () => {
    const asked: string[] = [];
    // Finds a code only through the smoothed look, in the pixels of the crop handed over.
    const detector: CodeDetector = {
      detect: (image: ImageData | ImageBitmap, look?: string) => {
        asked.push(`${image.width} ${look ?? 'plain'}`);
        const found = { text: LABEL, corners: [{ x: 10, y: 20 }] };
        return Promise.resolve(look === 'smoothed' ? [found] : []);
      },
    };
    const frame = Object.assign(document.createElement('canvas'), { width: 1920, height: 1080 });
    const [code] = await new FrameReader(detector).read(frame, 1920, 1080);
    expect(asked).toEqual(['640 plain', '540 plain', '810 plain', '540 sharpened', '540 smoothed']);
    expect(code?.corners).toEqual([{ x: 690 + 10, y: 270 + 20 }]);
  });
});

describe('reading a hard field frame', () => {
  // The same decoder, every look it is asked for ignored: the reader as it was before them.
  const withoutLooks = (detector: CodeDetector): CodeDetector => ({
    detect: (image: ImageData | ImageBitmap) => detector.detect(image),
  });
  it.each<[string, FieldLook]>([
    ['a small level-M code in low light', { share: 0.06, level: 'M', blur: 0.8, dark: true }],
    ['a small level-H code in low light', { share: 0.07, level: 'H', blur: 0.8, dark: true }],
    ['a small level-M code out of focus', { share: 0.06, level: 'M', blur: 2.5, dark: false }],
  ])('reads %s only with the second looks', async (_, look) => {
    const frame = fieldFrame(LABEL, look);
    const detector = await loadDecoder();
    const [code] = await new FrameReader(detector).read(frame, 1920, 1080);
    expect(code?.text).toBe(LABEL);
    // Placed in the frame: the code stands 40 px right of the middle.
    const xs = code?.corners.map(({ x }) => x) ?? [];
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(960 + 40, -1);
    const without = new FrameReader(withoutLooks(detector));
    await expect(without.read(frame, 1920, 1080)).resolves.toEqual([]);
  });
});

describe('reading a small code out of focus', () => {
  // Of twelve grains of this upright frame the measured look reads four (of the benchmark's
  // fresh frames, turned a little, 25 of 32); nothing else reads any of them.
  it.each([3, 7])(
    'reads a level-H code 6 in 100 of the width wide, blurred 2.5 px (grain %i), only with the measured look',
    async (grain) => {
      const frame = fieldFrame(LABEL, { share: 0.06, level: 'H', blur: 2.5, dark: false, grain });
      const detector = await loadDecoder();
      const [code] = await new FrameReader(detector).read(frame, 1920, 1080);
      expect(code?.text).toBe(LABEL);
      const xs = code?.corners.map(({ x }) => x) ?? [];
      expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(960 + 40, -1);
      const without = new FrameReader(withoutLook(detector, 'measured'));
      await expect(without.read(frame, 1920, 1080)).resolves.toEqual([]);
    },
  );
});
