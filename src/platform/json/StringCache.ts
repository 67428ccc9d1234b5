/** Longer strings are not cached, so their characters need not be hashed. */
export const MAX_CACHED_LENGTH = 32;

export interface StringCache {
  /**
   * Looks up the string text[start, end); `hash` folds its characters as
   * `hash = (hash * 31 + c) | 0`, computed by the caller while it scans them.
   */
  lookUp(text: string, start: number, end: number, hash: number): string;
  /** Whether the last lookup found its string already held. */
  readonly hit: boolean;
}

/**
 * A direct-mapped cache of strings seen in JSON texts. The server's documents
 * repeat many values (dates, time zones, units), so handing back one string
 * per text spares copying and heap. `slots` must be a power of two;
 * `makeString` makes the string that is handed out and kept.
 */
export function createStringCache(
  slots: number,
  makeString: (text: string, start: number, end: number) => string,
): StringCache {
  const strings = new Array<string>(slots).fill('');
  // The characters of each slot's string: a typed array reads faster than charCodeAt of a string.
  const codes = new Uint16Array(slots * MAX_CACHED_LENGTH);
  // Lengths apart too, so that a miss never touches the cached string itself.
  const lengths = new Uint8Array(slots);
  // And full hashes: values of one length (dates) mostly differ, and the hash tells at once.
  const hashes = new Int32Array(slots);
  // A string is kept only when it comes a second time, so that a run of unique
  // values (names, descriptions) neither pays for storing nor evicts repeated ones.
  const seen = new Int32Array(slots);
  const mask = slots - 1;
  const cache = { lookUp, hit: false };
  return cache;

  function lookUp(text: string, start: number, end: number, hash: number): string {
    const slot = (hash ^ (hash >>> 13)) & mask;
    const length = end - start;
    // A plain loop: `startsWith` on a large text costs several times more in Chromium.
    if (hashes[slot] === hash && lengths[slot] === length) {
      const base = slot * MAX_CACHED_LENGTH;
      let i = 0;
      while (i < length && text.charCodeAt(start + i) === codes[base + i]) i++;
      const cached = strings[slot];
      if (i === length && cached !== undefined) {
        cache.hit = true;
        return cached;
      }
    }
    cache.hit = false;
    const fresh = makeString(text, start, end);
    if (seen[slot] !== hash) {
      seen[slot] = hash;
    } else if (length <= MAX_CACHED_LENGTH) {
      strings[slot] = fresh;
      lengths[slot] = length;
      hashes[slot] = hash;
      const base = slot * MAX_CACHED_LENGTH;
      for (let i = 0; i < length; i++) codes[base + i] = fresh.charCodeAt(i);
    }
    return fresh;
  }
}
