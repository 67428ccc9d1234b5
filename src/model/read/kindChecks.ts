import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { DecodeFault, within } from './DecodeFault.ts';
import { describeFound } from './describeFound.ts';

// The rule of each value kind, once. Each check takes the value found under
// `key`, returns it as its kind or raises a DecodeFault saying what was found.
// Absent reads like null.

type Found = JsonValue | undefined;

/** Decodes a nested JSON object. */
export type DecodeObject<T> = (object: JsonObject) => T;

const safeIntegerRange = `±${Number.MAX_SAFE_INTEGER}`;

/** A JSON integer as a number, or null. 3.0, "3", bigger-than-safe integers and the rest fail. */
export function integerAt(value: Found, key: string): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return null;
  return failNumber(key, 'an integer', value);
}

/** A JSON string, or null. */
export function textAt(value: Found, key: string): string | null {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  return failKind(key, 'a text', value);
}

/** true or false, or null. */
export function flagAt(value: Found, key: string): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return null;
  return failKind(key, 'true or false', value);
}

/** Any JSON number, kept as decoded: an integer stays a number, 12.0 stays a JsonFloat; or null. */
export function numberAt(value: Found, key: string): number | JsonFloat | null {
  if (typeof value === 'number' || value instanceof JsonFloat) return value;
  if (value === undefined || value === null) return null;
  return failNumber(key, 'a number', value);
}

/** Any JSON number as a plain floating-point number; 0 when absent or null. */
export function realAt(value: Found, key: string): number {
  // The integer -0 is zero; as a float it must not become -0.0.
  if (typeof value === 'number') return value === 0 ? 0 : value;
  if (value instanceof JsonFloat) return value.value;
  if (value === undefined || value === null) return 0;
  if (typeof value === 'bigint') return Number(value);
  return fail(key, `expected a number, found ${describeFound(value)}`);
}

/** A nested JSON object decoded by `decode`; absent or null fails. */
export function objectAt<T>(value: Found, key: string, decode: DecodeObject<T>): T {
  if (!isJsonObject(value)) return fail(key, `expected an object, found ${describeFound(value)}`);
  try {
    return decode(value);
  } catch (error) {
    throw within(error, key);
  }
}

/** A JSON array of objects, each decoded by `decode`, in array order; absent or null fails. */
export function listAt<T>(value: Found, key: string, decode: DecodeObject<T>): T[] {
  if (!Array.isArray(value)) return fail(key, `expected a list, found ${describeFound(value)}`);
  // Sized once: a trial's lists run to thousands of elements.
  const decoded = new Array<T>(value.length);
  let index = 0;
  try {
    for (; index < value.length; index++) {
      const element = value[index];
      if (!isJsonObject(element)) {
        throw new DecodeFault(`expected an object, found ${describeFound(element)}`);
      }
      decoded[index] = decode(element);
    }
  } catch (error) {
    throw within(error, index, key);
  }
  return decoded;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}

function failKind(key: string, expected: string, value: JsonValue): never {
  return fail(key, `expected ${expected}, found ${describeFound(value)}`);
}

/** For the two number kinds a big integer is the right kind but too large to hold. */
function failNumber(key: string, expected: string, value: JsonValue): never {
  if (typeof value === 'bigint') {
    return fail(key, `expected an integer within ${safeIntegerRange}, found ${value}`);
  }
  return failKind(key, expected, value);
}

/** Raises a DecodeFault under `key`. */
export function fail(key: string, detail: string): never {
  throw within(new DecodeFault(detail), key);
}
