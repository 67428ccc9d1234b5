import { copyOfRange } from './copyOfRange.ts';

const MAX_CACHED_LENGTH = 32;

/**
 * A direct-mapped cache of short strings seen in JSON texts. The server's
 * documents repeat the same keys endlessly and many values too (dates, time
 * zones, units), so handing back one string per text spares allocation and
 * copying, and V8 finds a cached property name without hashing it again.
 */
export class StringCache {
  private readonly strings: string[];
  private readonly mask: number;

  /** `slots` must be a power of two. */
  constructor(slots: number) {
    this.strings = new Array<string>(slots).fill('');
    this.mask = slots - 1;
  }

  /**
   * The string text[start, end). `hash` folds its characters as
   * `hash = (hash * 31 + c) | 0`, computed by the caller while it scans them.
   */
  lookUp(text: string, start: number, end: number, hash: number): string {
    const length = end - start;
    if (length > MAX_CACHED_LENGTH) return copyOfRange(text, start, end);
    const slot = (hash ^ (hash >>> 13)) & this.mask;
    const cached = this.strings[slot];
    if (cached !== undefined && cached.length === length && text.startsWith(cached, start)) {
      return cached;
    }
    const fresh = copyOfRange(text, start, end);
    this.strings[slot] = fresh;
    return fresh;
  }
}
