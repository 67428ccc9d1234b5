/*
 * Checks the exact text that `encodeJson` writes, first for values built by hand and then for
 * decoded documents. Strings are compared with `JSON.stringify`, while the round trips through
 * `decodeJson` show that number kinds and key order survive both directions.
 */
import { describe, expect, it } from 'vitest';
import { generateTrialDocument } from '../../../server/fixtures/generateTrial.ts';
import { JsonFloat } from './JsonFloat.ts';
import type { JsonValue } from './JsonValue.ts';
import { decodeJson } from './decodeJson.ts';
import { encodeJson } from './encodeJson.ts';

describe('encodeJson', () => {
  // The kind of a number decides its spelling: a plain 12 is written "12", but `JsonFloat` 12 is
  // written "12.0", so that decoding gives a float again.
  it.each<{ name: string; value: JsonValue; text: string }>([
    { name: 'integer', value: 12, text: '12' },
    { name: 'float with zero fraction', value: new JsonFloat(12), text: '12.0' },
    { name: 'negative zero float', value: new JsonFloat(-0), text: '-0.0' },
    { name: 'bigint', value: 9007199254740993n, text: '9007199254740993' },
    { name: 'tiny float', value: new JsonFloat(1e-7), text: '1e-7' },
    { name: 'literals', value: [true, false, null], text: '[true,false,null]' },
    {
      name: 'nested object',
      value: { name: 'Guara', stats: [{ value: new JsonFloat(8) }], image: null },
      text: '{"name":"Guara","stats":[{"value":8.0}],"image":null}',
    },
    { name: 'empty containers', value: { a: [], b: {} }, text: '{"a":[],"b":{}}' },
  ])('writes the $name compactly', ({ value, text }) => {
    expect(encodeJson(value)).toBe(text);
  });

  it.each([
    'plain',
    'quote " backslash \\ slash /',
    '\n\t\b\f\r\u0000\u001f',
    'ñ 🌰',
    'lone \ud800',
  ])('escapes the string %j as JSON.stringify does', (text) => {
    expect(encodeJson(text)).toBe(JSON.stringify(text));
    // The same text serves as key and as value, since both need escaping.
    expect(encodeJson({ [text]: text })).toBe(JSON.stringify({ [text]: text }));
  });

  it.each([NaN, Infinity, -Infinity])(
    'refuses the number %s, which JSON cannot write',
    (number) => {
      // Inside an array and as a bare number, the refusal is the same.
      expect(() => encodeJson([new JsonFloat(number)])).toThrow(RangeError);
      expect(() => encodeJson(number)).toThrow(`JSON cannot write the number ${number}`);
    },
  );

  // These texts are compact and already use the encoder's own number spelling, such as 1e+21,
  // because `toBe` below allows no difference at all.
  it.each([
    '{"status":true,"data":{"value":12,"ratio":12.5,"round":8.0,"zero":-0.0}}',
    '[9007199254740993,-123456789012345678901,1e-7,1e+21,0.0001]',
    '{"__proto__":1,"text":"a \\"quoted\\" word\\n"}',
  ])('writes back %s exactly as it was decoded', (text) => {
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes back a generated trial document unchanged', () => {
    const text = generateTrialDocument({ varieties: 20, statsPerVariety: 10, seed: 9 });
    // One lost ".0" or one reordered key anywhere would fail this.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
