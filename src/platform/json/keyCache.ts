import { copyOfRange } from './copyOfRange.ts';

/**
 * Object keys repeat endlessly in the server's documents ("id", "name",
 * "statDate"...). Handing back one string per key spares an allocation and
 * lets V8 find the property name without hashing a new string each time.
 */
const SLOTS = 4096;
const MAX_CACHED_LENGTH = 32;
const keys: string[] = new Array<string>(SLOTS).fill('');

/** The key text[start, end), whose characters hash to `hash`. */
export function lookUpKey(text: string, start: number, end: number, hash: number): string {
  const length = end - start;
  if (length > MAX_CACHED_LENGTH) return copyOfRange(text, start, end);
  const slot = (hash ^ (hash >>> 11)) & (SLOTS - 1);
  const cached = keys[slot];
  if (cached !== undefined && cached.length === length && text.startsWith(cached, start)) {
    return cached;
  }
  const key = copyOfRange(text, start, end);
  keys[slot] = key;
  return key;
}
