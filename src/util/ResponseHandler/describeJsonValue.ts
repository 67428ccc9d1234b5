import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonValue } from '../../platform/json/JsonValue.ts';

const keysShown = 6;

/** A one-line picture of a JSON value's shape, short whatever its size. */
export function describeJsonValue(value: JsonValue): string {
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'number' || typeof value === 'bigint') return 'an integer';
  if (value instanceof JsonFloat) return 'a number';
  if (typeof value === 'string') return `text of ${value.length} characters`;
  if (Array.isArray(value)) return `list of ${value.length}`;
  const keys = Object.keys(value);
  const shown = keys.slice(0, keysShown).join(', ') + (keys.length > keysShown ? ', …' : '');
  return keys.length === 0 ? 'empty object' : `object with keys ${shown}`;
}
