/*
 * Checks, on plain numbers without any image, the arithmetic that picks what part of a frame to
 * decode and maps a found code back into it.
 */
import { describe, expect, it } from 'vitest';
import { centreCrop, placedBack, wholeScale } from './zoomCrop.ts';

describe('centre crop', () => {
  // In the odd case half of 481 is 240.5, which rounds to a side of 241; the 400 and 240 pixels
  // left over then halve to 200 and 120.
  it.each([
    { name: 'landscape', width: 1280, height: 720, crop: { left: 460, top: 180, side: 360 } },
    { name: 'portrait', width: 720, height: 1280, crop: { left: 180, top: 460, side: 360 } },
    { name: 'odd sizes', width: 641, height: 481, crop: { left: 200, top: 120, side: 241 } },
  ])('is the middle half of the shorter side of a $name frame', ({ width, height, crop }) => {
    expect(centreCrop(width, height)).toEqual(crop);
  });

  it.each([
    // A small camera's frame is decoded whole as it is, never enlarged.
    { name: '640x480', width: 640, height: 480, whole: 1 },
    { name: '1280x720', width: 1280, height: 720, whole: 0.5 },
    { name: '1080x1920', width: 1080, height: 1920, whole: 1 / 3 },
  ])('decodes a $name frame whole at $whole', ({ width, height, whole }) => {
    expect(wholeScale(width, height)).toBeCloseTo(whole);
  });

  it('places the corners of a code found in a scaled part back in the frame', () => {
    const found = {
      text: 'x',
      corners: [
        { x: 0, y: 0 },
        { x: 720, y: 360 },
      ],
    };
    // Corners are divided by the scale before the offset is added: 720 / 2 + 460 = 820, and 360 /
    // 2 + 180 = 360.
    expect(placedBack(found, 460, 180, 2)).toEqual({
      text: 'x',
      corners: [
        { x: 460, y: 180 },
        { x: 820, y: 360 },
      ],
    });
  });
});
