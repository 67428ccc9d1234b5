/*
 * Checks the field kinds through records small enough to hold just what is tested. Values are
 * built directly as decoded JSON, with a JsonFloat for a number such as 3.0 and a bigint for an
 * integer too large to be exact, so no JSON text is parsed. The scalar tests share a one-field
 * probe, the path tests a chain of four nested records, and the date-time tests use a record of
 * their own. Refusals are checked by their messages, which carry the path as well as the reason.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { DecodeError } from './DecodeError.ts';
import { defineRecord } from './defineRecord.ts';
import * as field from './field.ts';

/**
 * The kinds that can be looked up by name and used as they are; the record and list kinds first
 * need a class.
 */
type Kind = 'integer' | 'text' | 'flag' | 'number' | 'any' | 'real';

const read = (kind: Kind, value: JsonValue | undefined): unknown => {
  // An undefined value stands for an absent key, so the key is left out rather than stored as
  // undefined.
  const object: Record<string, JsonValue> = value === undefined ? {} : { field: value };
  return defineRecord('Probe', { field: field[kind] }).fromDocument(object).field;
};

const float3 = new JsonFloat(3);

describe('scalar readers', () => {
  // Absent and null give null for the nullable kinds but 0 for real. 2^60 is a power of two, so
  // real converts it without rounding; other big integers may lose digits.
  it.each([
    { name: 'integer keeps a JSON integer', kind: 'integer', value: 3, result: 3 },
    { name: 'integer reads absent as null', kind: 'integer', value: undefined, result: null },
    { name: 'integer reads null as null', kind: 'integer', value: null, result: null },
    { name: 'text keeps a string', kind: 'text', value: 'Lleida', result: 'Lleida' },
    { name: 'flag keeps false', kind: 'flag', value: false, result: false },
    { name: 'number keeps an integer', kind: 'number', value: 12, result: 12 },
    { name: 'number keeps a float as a float', kind: 'number', value: float3, result: float3 },
    { name: 'any keeps a list as delivered', kind: 'any', value: [1, 'a'], result: [1, 'a'] },
    { name: 'any reads absent as null', kind: 'any', value: undefined, result: null },
    { name: 'real turns an integer into a number', kind: 'real', value: 12, result: 12 },
    { name: 'real unwraps a float', kind: 'real', value: new JsonFloat(1.5), result: 1.5 },
    { name: 'real reads absent as 0', kind: 'real', value: undefined, result: 0 },
    { name: 'real reads null as 0', kind: 'real', value: null, result: 0 },
    { name: 'real converts a big integer', kind: 'real', value: 2n ** 60n, result: 2 ** 60 },
    // An integer has no sign of zero; only the float -0.0 keeps one.
    { name: 'real turns the integer -0 into 0.0', kind: 'real', value: -0, result: 0 },
    { name: 'real keeps the float -0.0', kind: 'real', value: new JsonFloat(-0), result: -0 },
  ] satisfies { name: string; kind: Kind; value: JsonValue | undefined; result: unknown }[])(
    '$name',
    ({ kind, value, result }) => {
      // Strict equality keeps 0 apart from -0 and a JsonFloat apart from a plain object with the
      // same content, which the cases on floats and signs need.
      expect(read(kind, value)).toStrictEqual(result);
    },
  );

  // The limit of 2^53 - 1 holds for number as well as integer; real has no such case here because
  // it accepts big integers, as tested above.
  it.each([
    { kind: 'integer', value: float3, message: 'field: expected an integer, found 3.0' },
    { kind: 'integer', value: '3', message: 'field: expected an integer, found "3"' },
    { kind: 'integer', value: true, message: 'field: expected an integer, found true' },
    { kind: 'integer', value: [], message: 'field: expected an integer, found a list' },
    { kind: 'integer', value: {}, message: 'field: expected an integer, found an object' },
    // Beyond 2^53 a number would silently lose digits.
    {
      kind: 'integer',
      value: 12345678901234567890n,
      message: 'field: expected an integer within ±9007199254740991, found 12345678901234567890',
    },
    { kind: 'text', value: 7, message: 'field: expected a text, found 7' },
    { kind: 'flag', value: 'true', message: 'field: expected true or false, found "true"' },
    { kind: 'number', value: '12', message: 'field: expected a number, found "12"' },
    { kind: 'number', value: 2n ** 60n, message: /expected an integer within/ },
    { kind: 'real', value: '12', message: 'field: expected a number, found "12"' },
    // A big integer where no number belongs is refused for its kind, not for its size.
    {
      kind: 'text',
      value: 2n ** 60n,
      message: 'field: expected a text, found 1152921504606846976',
    },
    {
      kind: 'flag',
      value: 2n ** 60n,
      message: 'field: expected true or false, found 1152921504606846976',
    },
    {
      kind: 'text',
      value: ['x'],
      message: 'field: expected a text, found a list',
    },
  ] satisfies { kind: Kind; value: JsonValue; message: string | RegExp }[])(
    '$kind refuses $value',
    ({ kind, value, message }) => {
      // A string here matches as part of the message, a RegExp as a pattern.
      expect(() => read(kind, value)).toThrow(message);
    },
  );

  it('cuts a long string in the message', () => {
    const long = 'x'.repeat(500);
    // The cut comes before the quoting: 40 of the 500 characters, then the ellipsis, then the
    // closing quote.
    expect(() => read('integer', long)).toThrow(`found "${'x'.repeat(40)}…"`);
  });
});

describe('records, lists and paths', () => {
  const Leaf = defineRecord('Leaf', { line: field.integer });
  const Test = defineRecord('Test', { leaves: field.list(Leaf) });
  const Data = defineRecord('Data', { test: field.record(Test) });
  // Here data is required and test is not, so leavesIn needs optional access for test alone.
  const Document = defineRecord('Document', { data: field.requiredRecord(Data) });
  const document = (leaves: JsonValue): JsonObject => ({ data: { test: { leaves } } });
  const leavesIn = (value: unknown, rootPath?: string) =>
    Document.fromDocument(value, rootPath).data.test?.leaves;

  it('decodes nested records and lists in order', () => {
    expect(leavesIn(document([{ line: 1 }, { line: 2 }]))).toEqual([{ line: 1 }, { line: 2 }]);
  });

  it('tells no list from an empty list', () => {
    expect(leavesIn(document(null))).toBeNull();
    expect(leavesIn(document([]))).toEqual([]);
  });

  // The path lists the keys from the root down to the fault, with list positions counted from 0:
  // the fourth leaf is leaves[3]. A fault at the top level has an empty path, so its message is
  // the detail alone, without a colon.
  it.each([
    {
      name: 'a wrong kind deep in a list',
      value: document([{ line: 1 }, { line: 2 }, { line: 3 }, { line: float3 }]),
      message: 'data.test.leaves[3].line: expected an integer, found 3.0',
    },
    {
      name: 'a list element that is not an object',
      value: document([{ line: 1 }, 7]),
      message: 'data.test.leaves[1]: expected an object, found 7',
    },
    {
      name: 'a list that is not a list',
      value: document({}),
      message: 'data.test.leaves: expected a list, found an object',
    },
    {
      name: 'a record that is not an object',
      value: { data: { test: 'x' } },
      message: 'data.test: expected an object, found "x"',
    },
    {
      name: 'a required record absent',
      value: {},
      message: 'data: expected an object, found nothing',
    },
    {
      name: 'a required record null',
      value: { data: null },
      message: 'data: expected an object, found null',
    },
    { name: 'a top level that is a list', value: [], message: 'expected an object, found a list' },
  ])('names the path of $name', ({ value, message }) => {
    // When nothing is thrown this gives undefined, which the DecodeError check below then refuses.
    const failure = (() => {
      try {
        leavesIn(value);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(DecodeError);
    expect(failure).toHaveProperty('message', message);
  });

  it('puts the root path in front', () => {
    expect(() => leavesIn({ data: 3 }, 'body')).toThrow('body.data: expected an object, found 3');
  });
});

describe('dateTime reader', () => {
  const Dated = defineRecord('Dated', { date: field.dateTime });

  it('parses an ISO text', () => {
    // The input has a space and six decimals; the standard form has a T and three.
    const value = Dated.fromDocument({ date: '2020-03-05 08:30:00.000000' }).date;
    expect(value?.toIsoString()).toBe('2020-03-05T08:30:00.000');
  });

  // The number 20200305 is refused for its kind before any parsing, though its digits look like a
  // date; the text reaches the parser and fails there.
  it.each([
    { value: '05/03/2020', message: 'date: expected an ISO 8601 date-time, found "05/03/2020"' },
    { value: 20200305, message: 'date: expected a date-time text, found 20200305' },
  ])('refuses $value', ({ value, message }) => {
    expect(() => Dated.fromDocument({ date: value })).toThrow(message);
  });
});
