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

  /**
   * `slots` must be a power of two; `makeString` makes the string for
   * text[start, end) that is handed out and kept.
   */
  constructor(
    slots: number,
    private readonly makeString: (text: string, start: number, end: number) => string,
  ) {
    this.strings = new Array<string>(slots).fill('');
    this.mask = slots - 1;
  }

  /**
   * The string text[start, end). `hash` folds its characters as
   * `hash = (hash * 31 + c) | 0`, computed by the caller while it scans them.
   */
  lookUp(text: string, start: number, end: number, hash: number): string {
    // Kept small, so that the compiler inlines it into the scanner; a plain
    // loop, as `startsWith` on a large text costs several times more in Chromium.
    const cached = this.strings[(hash ^ (hash >>> 13)) & this.mask];
    const length = end - start;
    if (cached !== undefined && cached.length === length) {
      let i = 0;
      while (i < length && text.charCodeAt(start + i) === cached.charCodeAt(i)) i++;
      if (i === length) return cached;
    }
    return this.store(text, start, end, hash);
  }

  private store(text: string, start: number, end: number, hash: number): string {
    const fresh = this.makeString(text, start, end);
    if (end - start <= MAX_CACHED_LENGTH) this.strings[(hash ^ (hash >>> 13)) & this.mask] = fresh;
    return fresh;
  }
}
