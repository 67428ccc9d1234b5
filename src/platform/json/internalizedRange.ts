import { copyOfRange } from './copyOfRange.ts';

/**
 * text[start, end) as V8's own copy of the property name. A string used as a
 * key is turned into an indirection to that copy, and reading the characters
 * of the indirection, as the key cache does on every hit, is several times
 * slower than reading the copy itself.
 */
export function internalizedRange(text: string, start: number, end: number): string {
  // No prototype, so that "__proto__" is stored as a key like any other.
  const holder: Record<string, true> = Object.create(null);
  holder[copyOfRange(text, start, end)] = true;
  return Object.keys(holder)[0] ?? '';
}
