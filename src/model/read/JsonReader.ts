import { DateTime } from '../../platform/dateTime/DateTime.ts';
import { DateTimeFormatError } from '../../platform/dateTime/DateTimeFormatError.ts';
import { parseIsoDateTime } from '../../platform/dateTime/parseIsoDateTime.ts';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { DecodeError } from './DecodeError.ts';
import { describeFound } from './describeFound.ts';
import { pathText, type PathStep } from './path.ts';

/** Builds a model record from the reader of its JSON object; every model's `fromJson` is one. */
export type Decode<T> = (json: JsonReader) => T;

const safeIntegerRange = `±${Number.MAX_SAFE_INTEGER}`;

/**
 * Typed field readers over one JSON object. Each reader takes a key, checks
 * the value's kind and returns it; a wrong kind raises a {@link DecodeError}
 * naming the path and what was found. Absent keys read like null.
 */
export class JsonReader implements PathStep {
  private constructor(
    readonly object: JsonObject,
    readonly pathParent: PathStep | null,
    readonly pathKey: string | number,
  ) {}

  /** The reader of a document's top level, which must be a JSON object. */
  static of(value: unknown, rootPath = ''): JsonReader {
    if (!isJsonObject(value)) {
      throw new DecodeError(rootPath, `expected an object, found ${describeFound(value)}`);
    }
    return new JsonReader(value, null, rootPath);
  }

  /** A JSON integer as a number, or null. 3.0, "3", bigger-than-safe integers and the rest fail. */
  integer(key: string): number | null {
    const value = this.object[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (value === undefined || value === null) return null;
    return this.failNumber(key, 'an integer', value);
  }

  /** A JSON string, or null. */
  text(key: string): string | null {
    const value = this.object[key];
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return null;
    return this.failKind(key, 'a text', value);
  }

  /** true or false, or null. */
  flag(key: string): boolean | null {
    const value = this.object[key];
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return null;
    return this.failKind(key, 'true or false', value);
  }

  /** Any JSON number, kept as decoded: an integer stays a number, 12.0 stays a JsonFloat; or null. */
  number(key: string): number | JsonFloat | null {
    const value = this.object[key];
    if (typeof value === 'number' || value instanceof JsonFloat) return value;
    if (value === undefined || value === null) return null;
    return this.failNumber(key, 'a number', value);
  }

  /** Any JSON value exactly as delivered, unchecked; null when absent. */
  any(key: string): JsonValue {
    return this.object[key] ?? null;
  }

  /** Any JSON number as a plain floating-point number; 0 when absent or null. */
  real(key: string): number {
    const value = this.object[key];
    // The integer -0 is zero; as a float it must not become -0.0.
    if (typeof value === 'number') return value === 0 ? 0 : value;
    if (value instanceof JsonFloat) return value.value;
    if (value === undefined || value === null) return 0;
    if (typeof value === 'bigint') return Number(value);
    return this.fail(key, `expected a number, found ${describeFound(value)}`);
  }

  /** A string holding an ISO 8601 date-time, parsed; or null. */
  dateTime(key: string): DateTime | null {
    const value = this.object[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      return this.fail(key, `expected a date-time text, found ${describeFound(value)}`);
    }
    try {
      return parseIsoDateTime(value);
    } catch (error) {
      if (!(error instanceof DateTimeFormatError)) throw error;
      return this.fail(key, `expected an ISO 8601 date-time, found ${describeFound(value)}`);
    }
  }

  /** A nested JSON object decoded by `decode`, or null. */
  record<T>(key: string, decode: Decode<T>): T | null {
    const value = this.object[key];
    if (value === undefined || value === null) return null;
    return this.requiredRecord(key, decode);
  }

  /** A nested JSON object decoded by `decode`; absent or null fails. */
  requiredRecord<T>(key: string, decode: Decode<T>): T {
    const value = this.object[key];
    if (!isJsonObject(value))
      return this.fail(key, `expected an object, found ${describeFound(value)}`);
    return decode(new JsonReader(value, this, key));
  }

  /** A JSON array of objects, each decoded by `decode`, in array order; or null. */
  list<T>(key: string, decode: Decode<T>): T[] | null {
    const value = this.object[key];
    if (value === undefined || value === null) return null;
    return this.requiredList(key, decode);
  }

  /** A JSON array of objects, each decoded by `decode`, in array order; absent or null fails. */
  requiredList<T>(key: string, decode: Decode<T>): T[] {
    const value = this.object[key];
    if (!Array.isArray(value))
      return this.fail(key, `expected a list, found ${describeFound(value)}`);
    return JsonReader.decodeElements(value, { pathParent: this, pathKey: key }, decode);
  }

  /** Decodes every element of a list of JSON objects; the list itself sits at `at`. */
  private static decodeElements<T>(
    elements: readonly unknown[],
    at: PathStep,
    decode: Decode<T>,
  ): T[] {
    const decoded: T[] = [];
    for (let index = 0; index < elements.length; index++) {
      const element = elements[index];
      if (!isJsonObject(element)) {
        const where = pathText({ pathParent: at, pathKey: index });
        throw new DecodeError(where, `expected an object, found ${describeFound(element)}`);
      }
      decoded.push(decode(new JsonReader(element, at, index)));
    }
    return decoded;
  }

  private failKind(key: string, expected: string, value: JsonValue): never {
    return this.fail(key, `expected ${expected}, found ${describeFound(value)}`);
  }

  /** For the two number kinds a big integer is the right kind but too large to hold. */
  private failNumber(key: string, expected: string, value: JsonValue): never {
    if (typeof value === 'bigint') {
      return this.fail(key, `expected an integer within ${safeIntegerRange}, found ${value}`);
    }
    return this.failKind(key, expected, value);
  }

  private fail(key: string, detail: string): never {
    throw new DecodeError(pathText({ pathParent: this, pathKey: key }), detail);
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}
