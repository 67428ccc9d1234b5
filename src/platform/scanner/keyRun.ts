// A hardware scanner (Bluetooth or USB) types a label's text as keys a few milliseconds apart
// and ends it with Enter; a person's keys come 100 ms or more apart.

/** The longest gap between two keys of one scanner's run. */
export const KEY_GAP_MS = 50;
/** Fewer characters than this are a person's quick pair of keys, not a label. */
export const SHORTEST_RUN = 6;

/** Keys a scanner may press around a character (Shift for a capital) without breaking its run. */
const MODIFIERS = new Set(['Shift', 'CapsLock', 'AltGraph', 'Alt', 'Control', 'Meta']);

/** The characters typed fast so far, and when the last one came. */
export interface KeyRun {
  text: string;
  lastAt: number;
}

export const NO_RUN: KeyRun = { text: '', lastAt: Number.NEGATIVE_INFINITY };

/** A key pressed at `at` (in milliseconds): the run it leaves, and the label it ends, if any. */
export function keyRunStep(
  run: KeyRun,
  key: string,
  at: number,
): { run: KeyRun; scanned: string | null } {
  const fast = at - run.lastAt <= KEY_GAP_MS;
  if (key === 'Enter') {
    const scanned = fast && run.text.length >= SHORTEST_RUN ? run.text : null;
    return { run: NO_RUN, scanned };
  }
  if (MODIFIERS.has(key)) return { run, scanned: null };
  // A character is one code point; named keys (Tab, Backspace, arrows) end any run.
  if ([...key].length !== 1) return { run: NO_RUN, scanned: null };
  return { run: { text: (fast ? run.text : '') + key, lastAt: at }, scanned: null };
}
