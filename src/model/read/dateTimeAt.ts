/*
 * Turns a JSON string into a date-time, and reports a value that is not a string and a string that
 * does not parse as two different faults.
 */
import type { DateTime } from '../../platform/dateTime/DateTime.ts';
import { DateTimeFormatError } from '../../platform/dateTime/DateTimeFormatError.ts';
import { parseIsoDateTime } from '../../platform/dateTime/parseIsoDateTime.ts';
import type { JsonValue } from '../../platform/json/JsonValue.ts';
import { describeFound } from './describeFound.ts';
import { fail } from './kindChecks.ts';

/** A string holding an ISO 8601 date-time, parsed; or null. */
export function dateTimeAt(value: JsonValue | undefined, key: string): DateTime | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    return fail(key, `expected a date-time text, found ${describeFound(value)}`);
  }
  try {
    return parseIsoDateTime(value);
  } catch (error) {
    // A format error means bad input and becomes a fault under the key; other errors go up as they
    // came.
    if (!(error instanceof DateTimeFormatError)) throw error;
    return fail(key, `expected an ISO 8601 date-time, found ${describeFound(value)}`);
  }
}
