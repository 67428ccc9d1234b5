import { internalizedRange } from './internalizedRange.ts';

const SLOTS = 4096;
const MAX_CACHED_LENGTH = 32;

/**
 * The keys of JSON objects, cached and predicted. The server's documents
 * repeat a few object shapes endlessly, so the key that follows a given key
 * (or that comes first in an object under a given key) is nearly always the
 * one seen there last time. Checking that prediction reads each character
 * once; only a wrong guess pays for hashing and a cache lookup.
 *
 * A context names where a key stands: after the key in slot s it is s; first
 * in an object that is (or whose array is) the value of slot s it is
 * SLOTS + s; first in the top-level object it is `TOP`.
 */
export class KeyCache {
  static readonly TOP = 2 * SLOTS;

  private readonly keys = new Array<string>(SLOTS).fill('');
  private readonly next = new Int32Array(2 * SLOTS + 1).fill(-1);
  /** Slot of the key handed out last. */
  slot = 0;

  static firstIn(slot: number): number {
    return SLOTS + slot;
  }

  /** The predicted key if text continues with it and its closing quote, else undefined. */
  predicted(text: string, start: number, context: number): string | undefined {
    const slot = this.next[context] ?? -1;
    if (slot < 0) return undefined;
    const key = this.keys[slot] ?? '';
    const length = key.length;
    let i = 0;
    while (i < length && text.charCodeAt(start + i) === key.charCodeAt(i)) i++;
    if (i < length || text.charCodeAt(start + length) !== 34) return undefined;
    this.slot = slot;
    return key;
  }

  /**
   * The key text[start, end); `hash` folds its characters as
   * `hash = (hash * 31 + c) | 0`. Becomes the prediction for `context`.
   */
  lookUp(text: string, start: number, end: number, hash: number, context: number): string {
    const length = end - start;
    if (length > MAX_CACHED_LENGTH) return internalizedRange(text, start, end);
    const slot = (hash ^ (hash >>> 13)) & (SLOTS - 1);
    const cached = this.keys[slot] ?? '';
    let i = 0;
    if (cached.length === length) {
      while (i < length && text.charCodeAt(start + i) === cached.charCodeAt(i)) i++;
    }
    const key =
      cached.length === length && i === length ? cached : internalizedRange(text, start, end);
    this.keys[slot] = key;
    this.next[context] = slot;
    this.slot = slot;
    return key;
  }
}
