import { internalizedRange } from './internalizedRange.ts';

const SLOT_BITS = 12;
const SLOTS = 1 << SLOT_BITS;
const MAX_CACHED_LENGTH = 32;

/**
 * The keys of JSON objects, cached and predicted. The server's documents
 * repeat a few object shapes endlessly, so the key that follows a given key
 * (or that comes first in an object under a given key) is nearly always the
 * one seen there last time. Checking that prediction reads each character
 * once; only a wrong guess pays for hashing and a cache lookup.
 *
 * A context names where a key stands: first in an object that is (or whose
 * array is) the value of slot s it is SLOTS + s; first in the top-level object
 * it is `TOP`; after the key in slot s it is s mixed with the context of its
 * object's first key (see `objectMix`).
 */
export class KeyCache {
  static readonly TOP = 2 * SLOTS;
  /** How many contexts there are. */
  static readonly CONTEXTS = 2 * SLOTS + 1;

  private readonly keys = new Array<string>(SLOTS).fill('');
  // The characters of each slot's key: a typed array reads faster than charCodeAt of a string.
  private readonly codes = new Uint16Array(SLOTS * MAX_CACHED_LENGTH);
  // Lengths apart too, so that a wrong guess never touches the cached string itself.
  private readonly lengths = new Uint8Array(SLOTS);
  private readonly next = new Int32Array(2 * SLOTS + 1).fill(-1);
  /** Slot of the key handed out last. */
  slot = 0;

  /**
   * What tells an object's keys apart from the same keys in other objects:
   * the key after the one in slot s stands at `s ^ objectMix(c)`, in an object
   * whose first key stood at c. Records that share a key go on differently
   * (an "id" is followed by "statDate" in one, by "name" in another), and a
   * place told by the key alone would be guessed wrong at each in turn.
   */
  static objectMix(firstKeyContext: number): number {
    // The product's top bits: a number below SLOTS, so s ^ mix is one too.
    return Math.imul(firstKeyContext, 0x9e3779b1) >>> (32 - SLOT_BITS);
  }

  static firstIn(slot: number): number {
    return SLOTS + slot;
  }

  /** The predicted key if text continues with it and its closing quote, else undefined. */
  predicted(text: string, start: number, context: number): string | undefined {
    const slot = this.next[context] ?? -1;
    if (slot < 0) return undefined;
    const length = this.lengths[slot] ?? 0;
    if (!this.holds(slot, text, start, length) || text.charCodeAt(start + length) !== 34) {
      return undefined;
    }
    this.slot = slot;
    return this.keys[slot];
  }

  /** Whether text continues at `start` with the first `length` characters of the slot's key. */
  private holds(slot: number, text: string, start: number, length: number): boolean {
    const codes = this.codes;
    const base = slot * MAX_CACHED_LENGTH;
    for (let i = 0; i < length; i++) {
      if (text.charCodeAt(start + i) !== codes[base + i]) return false;
    }
    return true;
  }

  /**
   * The key text[start, end); `hash` folds its characters as
   * `hash = (hash * 31 + c) | 0`. Becomes the prediction for `context`.
   */
  lookUp(text: string, start: number, end: number, hash: number, context: number): string {
    const length = end - start;
    if (length > MAX_CACHED_LENGTH) return internalizedRange(text, start, end);
    const slot = (hash ^ (hash >>> 13)) & (SLOTS - 1);
    let key = this.keys[slot] ?? '';
    if (this.lengths[slot] !== length || !this.holds(slot, text, start, length)) {
      key = internalizedRange(text, start, end);
      this.keys[slot] = key;
      this.lengths[slot] = length;
      for (let i = 0; i < length; i++) this.codes[slot * MAX_CACHED_LENGTH + i] = key.charCodeAt(i);
    }
    this.next[context] = slot;
    this.slot = slot;
    return key;
  }
}
