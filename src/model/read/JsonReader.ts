import type { DateTime } from '../../platform/dateTime/DateTime.ts';
import type { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { DecodeError } from './DecodeError.ts';
import { describeFound } from './describeFound.ts';
import {
  dateTimeAt,
  flagAt,
  integerAt,
  isJsonObject,
  listAt,
  numberAt,
  objectAt,
  realAt,
  textAt,
  type DecodeObject,
} from './kindChecks.ts';
import { located } from './DecodeFault.ts';
import type { PathStep } from './path.ts';

/** Builds a model record from the reader of its JSON object; every model's `fromJson` is one. */
export type Decode<T> = (json: JsonReader) => T;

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
    return this.checked(integerAt, key);
  }

  /** A JSON string, or null. */
  text(key: string): string | null {
    return this.checked(textAt, key);
  }

  /** true or false, or null. */
  flag(key: string): boolean | null {
    return this.checked(flagAt, key);
  }

  /** Any JSON number, kept as decoded: an integer stays a number, 12.0 stays a JsonFloat; or null. */
  number(key: string): number | JsonFloat | null {
    return this.checked(numberAt, key);
  }

  /** Any JSON value exactly as delivered, unchecked; null when absent. */
  any(key: string): JsonValue {
    return this.object[key] ?? null;
  }

  /** Any JSON number as a plain floating-point number; 0 when absent or null. */
  real(key: string): number {
    return this.checked(realAt, key);
  }

  /** A string holding an ISO 8601 date-time, parsed; or null. */
  dateTime(key: string): DateTime | null {
    return this.checked(dateTimeAt, key);
  }

  /** A nested JSON object decoded by `decode`, or null. */
  record<T>(key: string, decode: Decode<T>): T | null {
    const value = this.object[key];
    if (value === undefined || value === null) return null;
    return this.requiredRecord(key, decode);
  }

  /** A nested JSON object decoded by `decode`; absent or null fails. */
  requiredRecord<T>(key: string, decode: Decode<T>): T {
    return this.checked((value) => objectAt(value, key, this.over(key, decode)), key);
  }

  /** A JSON array of objects, each decoded by `decode`, in array order; or null. */
  list<T>(key: string, decode: Decode<T>): T[] | null {
    const value = this.object[key];
    if (value === undefined || value === null) return null;
    return this.requiredList(key, decode);
  }

  /** A JSON array of objects, each decoded by `decode`, in array order; absent or null fails. */
  requiredList<T>(key: string, decode: Decode<T>): T[] {
    return this.checked((value) => listAt(value, key, this.over(key, decode)), key);
  }

  /** `check` applied to the value under `key`, its faults located below this object. */
  private checked<T>(check: (value: JsonValue | undefined, key: string) => T, key: string): T {
    try {
      return check(this.object[key], key);
    } catch (error) {
      throw located(error, this);
    }
  }

  /** `decode` applied to the reader of the object nested under `key`, or of each in its list. */
  private over<T>(key: string, decode: Decode<T>): DecodeObject<T> {
    return (object, index) =>
      decode(
        index === undefined
          ? new JsonReader(object, this, key)
          : new JsonReader(object, { pathParent: this, pathKey: key }, index),
      );
  }
}
