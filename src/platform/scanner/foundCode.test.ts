/*
 * Runs `readFoundCodes` over well-formed and malformed answers: one bad code or corner makes the
 * whole answer null, it is not dropped from the list. The last test checks the mean `centreOf`
 * takes of the corners.
 */
import { describe, expect, it } from 'vitest';
import { centreOf, readFoundCodes } from './foundCode.ts';

const code = {
  text: 'NORVA',
  corners: [
    { x: 0, y: 0 },
    { x: 4, y: 2 },
  ],
};

describe("a worker's codes", () => {
  it.each([
    { name: 'none', value: [], codes: [] },
    {
      name: 'two',
      value: [code, { text: '', corners: [] }],
      codes: [code, { text: '', corners: [] }],
    },
  ])('reads $name', ({ value, codes }) => {
    expect(readFoundCodes(value)).toEqual(codes);
  });

  it.each([
    { name: 'not a list', value: { text: 'x', corners: [] } },
    { name: 'a code without text', value: [{ corners: [] }] },
    { name: 'a text that is no string', value: [{ text: 7, corners: [] }] },
    { name: 'corners that are no list', value: [{ text: 'x', corners: {} }] },
    { name: 'a corner without y', value: [{ text: 'x', corners: [{ x: 1 }] }] },
    { name: 'a null among the codes', value: [code, null] },
  ])('refuses $name', ({ value }) => {
    expect(readFoundCodes(value)).toBeNull();
  });
});

it("finds the middle of a code's corners", () => {
  // The means are (0 + 4) / 2 = 2 across and (0 + 2) / 2 = 1 down.
  expect(centreOf(code)).toEqual({ x: 2, y: 1 });
  // Without corners the divisor is held at 1, so 0 / 1 gives the origin and not NaN.
  expect(centreOf({ text: 'x', corners: [] })).toEqual({ x: 0, y: 0 });
});
