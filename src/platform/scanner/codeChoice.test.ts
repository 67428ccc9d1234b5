import { describe, expect, it } from 'vitest';
import { byNearnessToCentre } from './codeChoice.ts';
import type { FoundCode } from './foundCode.ts';

/** A square code of side 10 whose top-left corner is at (left, top). */
function codeAt(text: string, left: number, top: number): FoundCode {
  return {
    text,
    corners: [
      { x: left, y: top },
      { x: left + 10, y: top },
      { x: left + 10, y: top + 10 },
      { x: left, y: top + 10 },
    ],
  };
}

const FRAME = { width: 200, height: 100 };

describe('order of several codes', () => {
  it.each([
    {
      name: 'the middle one of three in a row first',
      codes: [codeAt('left', 10, 45), codeAt('middle', 95, 45), codeAt('right', 170, 45)],
      order: ['middle', 'right', 'left'],
    },
    {
      name: 'by distance, not by the order found',
      codes: [codeAt('far', 0, 0), codeAt('near', 110, 60)],
      order: ['near', 'far'],
    },
    // A detector may give no corners: such a code counts as standing at the frame's corner.
    {
      name: 'a code without corners last',
      codes: [{ text: 'none', corners: [] }, codeAt('placed', 150, 80)],
      order: ['placed', 'none'],
    },
    { name: 'nothing among no codes', codes: [], order: [] },
  ])('puts $name', ({ codes, order }) => {
    const before = codes.map(({ text }) => text);
    expect(byNearnessToCentre(codes, FRAME).map(({ text }) => text)).toEqual(order);
    expect(codes.map(({ text }) => text)).toEqual(before);
  });
});
