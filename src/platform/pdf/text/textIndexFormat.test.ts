/*
 * Checks that an encoded text index decodes to the same runs, and that a digest mismatch or
 * malformed JSON gives null instead of a partial result or an exception.
 */
import { describe, expect, it } from 'vitest';
import { decodeTextIndex, encodeTextIndex } from './textIndexFormat.ts';
import type { TextRun } from './TextRun.ts';

const run = (overrides: Partial<TextRun> = {}): TextRun => ({
  text: 'Poda en verde',
  endsLine: true,
  transform: [12, 0, 0, 12, 60.5, 700],
  width: 80.25,
  height: 12,
  ...overrides,
});

describe('the stored text index', () => {
  it('reads back the pages it wrote, an empty page included', () => {
    const pages = [[run(), run({ text: 'riego', endsLine: false })], []];
    expect(decodeTextIndex(encodeTextIndex('abc', pages), 'abc')).toEqual(pages);
  });

  it('is not used for other bytes than those it was read from', () => {
    expect(decodeTextIndex(encodeTextIndex('abc', [[run()]]), 'def')).toBeNull();
  });

  it.each([
    { name: 'not JSON', json: '{"version":1,' },
    { name: 'another version', json: '{"version":2,"digest":"d","pages":[]}' },
    { name: 'pages not a list', json: '{"version":1,"digest":"d","pages":{}}' },
    { name: 'a run too short', json: '{"version":1,"digest":"d","pages":[[["a",1,1]]]}' },
    {
      name: 'a run with text that is not text',
      json: '{"version":1,"digest":"d","pages":[[[5,1,1,0,0,1,0,0,3,4]]]}',
    },
  ])('is made again when it is $name', ({ json }) => {
    // Each case that parses carries the matching digest `d`, so the refusal comes from the fault
    // it names. The last run has the full ten entries and fails only on its text, the number 5.
    expect(decodeTextIndex(json, 'd')).toBeNull();
  });
});
