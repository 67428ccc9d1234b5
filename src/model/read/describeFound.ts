import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import { jsonNumberText } from '../../platform/json/jsonNumberText.ts';

const longestQuotedText = 40;

/** A short picture of a value for an error message: 3.0, "abc…", a list, an object, null. */
export function describeFound(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonFloat) {
    return jsonNumberText(value);
  }
  if (typeof value === 'string') {
    const cut = value.length > longestQuotedText ? `${value.slice(0, longestQuotedText)}…` : value;
    return JSON.stringify(cut);
  }
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}
