/*
 * Pins the exact text of numbers from a table, then checks that float text survives a trip back
 * through decodeJson. The table covers plain integers, bigints and JsonFloat values, including
 * negative zero, exponent forms and infinity. The second test feeds 5000 computed floats through
 * jsonNumberText and decodeJson in turn.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat } from './JsonFloat.ts';
import { decodeJson } from './decodeJson.ts';
import { jsonNumberText } from './jsonNumberText.ts';

describe('jsonNumberText', () => {
  it.each<{ value: number | bigint | JsonFloat; text: string }>([
    { value: 12, text: '12' },
    { value: -7, text: '-7' },
    // An integer has no negative zero to show; the float -0.0 keeps its sign.
    { value: -0, text: '0' },
    { value: 9007199254740993n, text: '9007199254740993' },
    // An integer beyond 2^53 made by arithmetic still writes as digits.
    { value: 2 ** 70, text: '1180591620717411303424' },
    { value: new JsonFloat(1500), text: '1500.0' },
    { value: new JsonFloat(12.5), text: '12.5' },
    { value: new JsonFloat(-0), text: '-0.0' },
    { value: new JsonFloat(0.1 + 0.2), text: '0.30000000000000004' },
    { value: new JsonFloat(0.000001), text: '0.000001' },
    { value: new JsonFloat(1e-7), text: '1e-7' },
    { value: new JsonFloat(2.5e-8), text: '2.5e-8' },
    { value: new JsonFloat(123456789012345680000), text: '123456789012345680000.0' },
    { value: new JsonFloat(1e21), text: '1e+21' },
    { value: new JsonFloat(Infinity), text: 'Infinity' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(jsonNumberText(value)).toBe(text);
  });

  it('writes every float so that it decodes back to the same float', () => {
    let state = 11;
    for (let i = 0; i < 5000; i++) {
      // Math.imul keeps the low 32 bits and >>> 0 makes them unsigned, so the state stays in [0,
      // 2^32) and, from the fixed seed, each run tries the same values.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      // The fraction lies in [-0.5, 0.5) and the exponent runs from -30 to 29, so both signs and
      // both exponent forms come up.
      const value = (state / 2 ** 32 - 0.5) * 10 ** ((i % 60) - 30);
      const decoded = decodeJson(jsonNumberText(new JsonFloat(value)));
      // Object.is tells -0 from 0, and the instanceof check fails a float that lost its mark and
      // came back as an integer.
      if (!(decoded instanceof JsonFloat) || !Object.is(decoded.value, value)) {
        expect.fail(`${value} came back as ${String(decoded)}`);
      }
    }
  });
});
