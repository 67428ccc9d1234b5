import { JsonFloat } from './JsonFloat.ts';
import type { JsonValue } from './JsonValue.ts';
import { jsonNumberText } from './jsonNumberText.ts';

/**
 * Writes a JSON value as compact JSON text. Numbers keep their form (12 stays
 * 12, a JsonFloat 12.0 stays 12.0, a bigint keeps all its digits) and strings
 * are escaped as `JSON.stringify` escapes them. Throws a RangeError for a
 * number that JSON cannot write (NaN or an infinity).
 */
export function encodeJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: JsonValue, parts: string[]): void {
  if (value === null) parts.push('null');
  else if (typeof value === 'string') parts.push(JSON.stringify(value));
  else if (typeof value === 'boolean') parts.push(value ? 'true' : 'false');
  else if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonFloat) {
    parts.push(numberText(value));
  } else if (Array.isArray(value)) {
    parts.push('[');
    value.forEach((element, index) => {
      if (index > 0) parts.push(',');
      write(element, parts);
    });
    parts.push(']');
  } else {
    parts.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      const member = value[key];
      // Only a hand-built object can hold undefined; JSON.stringify leaves such keys out too.
      if (member === undefined) continue;
      if (!first) parts.push(',');
      first = false;
      parts.push(JSON.stringify(key), ':');
      write(member, parts);
    }
    parts.push('}');
  }
}

function numberText(value: number | bigint | JsonFloat): string {
  const number = value instanceof JsonFloat ? value.value : value;
  if (typeof number === 'number' && !Number.isFinite(number)) {
    throw new RangeError(`JSON cannot write the number ${number}`);
  }
  return jsonNumberText(value);
}
