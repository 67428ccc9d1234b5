/*
 * Checks the geometry of sharp painting: which part of a zoomed page the view shows, in unzoomed
 * page pixels, and which pixel ratios keep a canvas within its limit.
 */
import { describe, expect, it } from 'vitest';
import { CANVAS_PIXEL_LIMIT, ratioWithin, renderRatio, sharpRatio } from './renderRatio.ts';
import { visiblePart } from './visiblePart.ts';

const AREA = { left: 0, top: 56, width: 400, height: 600 };

describe('visiblePart', () => {
  it.each([
    {
      name: 'the whole page when it is not zoomed',
      sheet: { left: 0, top: 80, width: 400, height: 566 },
      part: { left: 0, top: 0, width: 400, height: 566 },
    },
    {
      name: 'a quarter of the page at 2x, panned to its middle',
      sheet: { left: -200, top: -310, width: 800, height: 1132 },
      part: { left: 100, top: 183, width: 200, height: 300 },
    },
    {
      // Edges between CSS pixels: the part grows to whole pixels on every side.
      name: 'whole pixels outwards at 3x',
      sheet: { left: -301, top: -200, width: 1200, height: 1698 },
      part: { left: 100, top: 85, width: 134, height: 201 },
    },
  ])('gives $name', ({ sheet, part }) => {
    // At 2x the view's top, 56, lies 366 below the sheet's, which unzooms to 183. At 3x the left
    // edge falls at 100.33 and the right at 233.67; rounded outwards to 100 and 234, they give a
    // width of 134.
    expect(visiblePart(sheet, AREA, 400)).toEqual(part);
  });

  it('gives nothing for a page panned out of the view', () => {
    // The sheet starts at 500, past the view's right edge at 400, so the overlap has no width.
    expect(visiblePart({ left: 500, top: 0, width: 800, height: 1000 }, AREA, 400)).toBeNull();
  });
});

describe('the canvas sizes', () => {
  it('keep a whole page at 3x on a dense screen under its budget, and so under the limit', () => {
    const ratio = renderRatio(3, 3, 412, 583);
    expect(ratio).toBeLessThan(sharpRatio(3, 3));
    expect(Math.floor(412 * ratio) * Math.floor(583 * ratio)).toBeLessThan(CANVAS_PIXEL_LIMIT);
  });

  it('keep a part within a given number of pixels', () => {
    const ratio = ratioWithin(CANVAS_PIXEL_LIMIT, 2000, 3000);
    expect(2000 * 3000 * ratio ** 2).toBeCloseTo(CANVAS_PIXEL_LIMIT);
  });
});
