/*
 * Checks `zoomAtPoint` with worked transforms in one fixed view: two rows keep the tapped point
 * still, and two start from content dragged so far that the clamp decides the result.
 */
import { describe, expect, it } from 'vitest';
import { zoomAtPoint } from './zoomAtPoint.ts';

const VIEW = { width: 400, height: 800 };

describe('zoomAtPoint', () => {
  // Second row across: the ratio is 3 / 2 = 1.5, so 390 - (390 + 400) * 1.5 = -795, just inside
  // the lowest allowed 400 * (1 - 3) = -800. Last row across: 390 - (390 + 130) * 2 / 1.2 is about
  // -476.7, which the clamp brings back to -400.
  it.each([
    {
      name: 'keeps the tapped point in place',
      from: { scale: 1, positionX: 0, positionY: 0 },
      point: { x: 100, y: 300 },
      expected: { scale: 2, positionX: -100, positionY: -300 },
    },
    {
      name: 'keeps the tapped point in place on zoomed content',
      from: { scale: 2, positionX: -400, positionY: -100 },
      point: { x: 390, y: 10 },
      expected: { scale: 3, positionX: -795, positionY: -155 },
    },
    // Content dragged past its edges, still springing back when the tap comes.
    {
      name: 'leaves no empty space before the content',
      from: { scale: 1.2, positionX: 50, positionY: 30 },
      point: { x: 10, y: 10 },
      expected: { scale: 2, positionX: 0, positionY: 0 },
    },
    {
      name: 'leaves no empty space after the content',
      from: { scale: 1.2, positionX: -130, positionY: -200 },
      point: { x: 390, y: 790 },
      expected: { scale: 2, positionX: -400, positionY: -800 },
    },
  ])('$name', ({ from, point, expected }) => {
    const result = zoomAtPoint(from, point, expected.scale, VIEW);
    expect(result.scale).toBe(expected.scale);
    expect(result.positionX).toBeCloseTo(expected.positionX, 6);
    expect(result.positionY).toBeCloseTo(expected.positionY, 6);
  });
});
