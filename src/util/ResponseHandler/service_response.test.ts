/*
 * Checks the envelope's defaults and its text form. The cases are written as JSON text and go
 * through decodeJson before they reach the constructor; String() then calls toString, which leaves
 * the wording of the data to describeJsonValue.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json/decodeJson.ts';
import { ServiceResponse } from './service_response.ts';

describe('ServiceResponse', () => {
  it('holds no message and no data unless given', () => {
    const response = new ServiceResponse({});
    expect([response.message, response.data]).toEqual([null, null]);
  });

  // The rows for 7 and 7.0 pass only while decodeJson keeps the two apart, since plain JSON.parse
  // gives the same number for both. The last row has seven keys: six are named and the seventh
  // becomes the ellipsis.
  it.each([
    { data: 'null', text: 'ServiceResponse(message: null, data: null)' },
    { data: 'true', text: 'ServiceResponse(message: null, data: true)' },
    {
      data: '[{"id": 1}, {"id": 2}, {"id": 3}]',
      text: 'ServiceResponse(message: null, data: list of 3)',
    },
    { data: '7', text: 'ServiceResponse(message: null, data: an integer)' },
    { data: '7.0', text: 'ServiceResponse(message: null, data: a number)' },
    // The text form tells the shape of the data, never its contents.
    { data: '"1234"', text: 'ServiceResponse(message: null, data: text of 4 characters)' },
    { data: '{}', text: 'ServiceResponse(message: null, data: empty object)' },
    {
      data: '{"a": 1, "b": 2}',
      text: 'ServiceResponse(message: null, data: object with keys a, b)',
    },
    {
      data: '{"a":1,"b":2,"c":3,"d":4,"e":5,"f":6,"g":7}',
      text: 'ServiceResponse(message: null, data: object with keys a, b, c, d, e, f, …)',
    },
  ])('writes $data as "$text"', ({ data, text }) => {
    expect(String(new ServiceResponse({ data: decodeJson(data) }))).toBe(text);
  });

  it('quotes its message', () => {
    expect(String(new ServiceResponse({ message: 'listo' }))).toBe(
      'ServiceResponse(message: "listo", data: null)',
    );
  });
});
