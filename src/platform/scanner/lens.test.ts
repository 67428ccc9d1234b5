/*
 * Checks the arithmetic behind zooming and tapping to focus, with plain numbers and no camera:
 * snapping a zoom to its range, and mapping a point of the screen into a video that covers it.
 */
import { describe, expect, it } from 'vitest';
import { withinZoom } from './lens.ts';
import { frameFraction } from './previewPoint.ts';

describe('zoom values', () => {
  const range = { min: 1, max: 5, step: 0.1 };
  // For 2.54, (2.54 - 1) / 0.1 is 15.4 steps, rounded to 15, which gives 2.5.
  it.each([
    { name: 'a value on a step', value: 2.5, zoom: 2.5 },
    { name: 'a value between steps, to the nearest', value: 2.54, zoom: 2.5 },
    { name: 'past the top', value: 9, zoom: 5 },
    { name: 'below the bottom', value: 0.2, zoom: 1 },
    // Stepping in floating point leaves a tail the camera might refuse.
    { name: 'a step count with a floating tail', value: 1.3, zoom: 1.3 },
  ])('keeps $name in range: $zoom', ({ value, zoom }) => {
    expect(withinZoom(value, range)).toBe(zoom);
  });
});

describe('a point of the preview in the frame', () => {
  // A 1280x720 frame on a 412x915 screen: scaled to 1627x915, 607 px cut off each side.
  const box = { left: 0, top: 0, width: 412, height: 915 };
  const frame = { width: 1280, height: 720 };
  it.each([
    { name: 'the middle', point: { x: 206, y: 457.5 }, fraction: { x: 0.5, y: 0.5 } },
    { name: 'the left edge of the screen', point: { x: 0, y: 0 }, fraction: { x: 0.373, y: 0 } },
  ])('places $name', ({ point, fraction }) => {
    // At the left edge 607 of the 1627 scaled pixels are cut off, and 607 / 1627 is 0.373.
    const found = frameFraction(point, box, frame);
    expect(found?.x).toBeCloseTo(fraction.x, 3);
    expect(found?.y).toBeCloseTo(fraction.y, 3);
  });

  it('finds nothing outside the frame', () => {
    // 2000 / 915 is about 2.19 of the height, past the 1 where the frame ends.
    expect(frameFraction({ x: 100, y: 2000 }, box, frame)).toBeNull();
  });
});
