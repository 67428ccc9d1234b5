/*
 * Checks when SceneReader decodes the mean of several frames, and that the mean reads a code that
 * single frames do not. The first two tests use a counting fake on a blank canvas, so they depend
 * on the schedule alone. The last one runs the real decoder on generated blurred frames, with the
 * measured look taken away so that the mean has something left to prove.
 */
import { describe, expect, it } from 'vitest';
import { fieldFrame, type FieldLook } from '../../testing/fieldFrame.ts';
import { withoutLook } from '../../testing/withoutLook.ts';
import type { CodeDetector } from './CodeDetector.ts';
import type { Look } from './cropLooks.ts';
import { FrameReader } from './FrameReader.ts';
import { loadDecoder } from './loadDecoder.ts';
import { MEAN_EVERY, MEAN_FROM, SceneReader } from './SceneReader.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
/**
 * Blank is enough, since the fake detector goes by image size: the whole frame arrives 640 wide,
 * the centre crops 540 or 810.
 */
const frame = Object.assign(document.createElement('canvas'), { width: 1920, height: 1080 });

/** A detector that reads the label in the frames numbered in `reading` (from 1), and counts. */
function countingDetector(reading: readonly number[]) {
  // Counts scene frames, not detect calls: one unread frame causes several calls, of which a
  // single one is both 640 wide and without a look.
  let frames = 0;
  const steadied: number[] = [];
  const detector: CodeDetector = {
    detect: (image: ImageData | ImageBitmap, look?: Look) => {
      // The steadied look comes after the frame's own reading, so the counter already holds the
      // number of the frame that triggered it.
      if (look === 'steadied') steadied.push(frames);
      // The whole frame, scaled to 640, comes first in every frame.
      if (image.width === 640 && look === undefined) frames++;
      const found = look === undefined && image.width === 640 && reading.includes(frames);
      return Promise.resolve(found ? [{ text: LABEL, corners: [] }] : []);
    },
  };
  return { detector, steadied };
}

describe('reading the frames of a scan', () => {
  it(`decodes the mean of the last unread frames from the ${MEAN_FROM}th, every ${MEAN_EVERY}`, async () => {
    const { detector, steadied } = countingDetector([]);
    const reader = new SceneReader(detector);
    for (let n = 0; n < 16; n++) await reader.read(frame, 1920, 1080);
    // Eight crops are there at frame 8, and 8 is a multiple of 4; frames 9 to 11 are skipped, then
    // 12 and 16 follow.
    expect(steadied).toEqual([8, 12, 16]);
  });

  it('starts the mean again once a frame reads', async () => {
    const { detector, steadied } = countingDetector([10]);
    const reader = new SceneReader(detector);
    const texts: (string | undefined)[] = [];
    for (let n = 0; n < 20; n++) texts.push((await reader.read(frame, 1920, 1080))[0]?.text);
    expect(texts[9]).toBe(LABEL);
    // Frame 10 reads and clears both the crops and the unread count, so 11 counts as the first and
    // 18 as the eighth. The next mean would fall on 22, past the 20 frames read here.
    expect(steadied).toEqual([8, 18]);
  });

  it('reads a small code out of focus from several frames, which no frame alone reads', async () => {
    const look: FieldLook = { share: 0.07, level: 'H', blur: 2.5, dark: false };
    // A different grain for each frame: averaging weakens noise that varies from frame to frame,
    // while the code stays.
    const frames = Array.from({ length: MEAN_FROM }, (_, i) =>
      fieldFrame(LABEL, { ...look, grain: i + 1 }),
    );
    const detector = await loadDecoder();
    // The look that measures the blur on the crop's edges reads each of these frames alone
    // (docs/decisions/0064); without it, only their mean does.
    await expect(new FrameReader(detector).read(frames[0]!, 1920, 1080)).resolves.toHaveLength(1);
    const withoutMeasured = withoutLook(detector, 'measured');
    const alone = new FrameReader(withoutMeasured);
    // Without this check the last expectation could pass on a frame that reads by itself, with the
    // mean playing no part.
    for (const each of frames) await expect(alone.read(each, 1920, 1080)).resolves.toEqual([]);
    const reader = new SceneReader(withoutMeasured);
    const read: (string | undefined)[] = [];
    for (const each of frames) read.push((await reader.read(each, 1920, 1080))[0]?.text);
    // Seven reads yield nothing; the eighth completes the mean and gives the label.
    expect(read).toEqual([...Array<undefined>(MEAN_FROM - 1).fill(undefined), LABEL]);
  });
});
