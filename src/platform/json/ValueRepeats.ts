/** Misses in a row after which a context's strings stop being looked up. */
const MISSES_TO_SKIP = 64;
/** Strings that then skip the lookup before a few are looked up again. */
const SKIPPED_BEFORE_PROBE = 1024;
/** How many are looked up again, in case the context's values have begun to repeat. */
const PROBES = 16;

/**
 * Which contexts' string values repeat. Looking a string up in the value
 * cache means hashing every character and copying it out by hand; where the
 * values are all different (names, ids, timestamps) that only costs, and the
 * engine's parser copies a string out faster than the scanner can hash it.
 * Contexts are those of the key cache: a value is known by the key it stands
 * under.
 */
export class ValueRepeats {
  private readonly missesInRow: Uint16Array;

  constructor(contexts: number) {
    this.missesInRow = new Uint16Array(contexts);
  }

  /** Whether strings in `context` go without the lookup; counts the one that does. */
  skips(context: number): boolean {
    const misses = this.missesInRow[context] ?? 0;
    if (misses < MISSES_TO_SKIP) return false;
    this.missesInRow[context] =
      misses < MISSES_TO_SKIP + SKIPPED_BEFORE_PROBE ? misses + 1 : MISSES_TO_SKIP - PROBES;
    return true;
  }

  /** Notes whether a string looked up in `context` was already held. */
  looked(context: number, hit: boolean): void {
    const misses = this.missesInRow[context] ?? 0;
    this.missesInRow[context] = hit ? 0 : misses + 1;
  }
}
