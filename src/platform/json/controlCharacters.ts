/**
 * Global, so that a search starts wherever `lastIndex` says. V8 scans a
 * plain range class like this one many characters at a time, so one search
 * can rule out the control characters of a whole stretch of strings.
 */
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL_CHARACTER = /[\u0000-\u001f]/g;
const EMPTY = /(?:)/;

/** The position of the first character below U+0020 at or after `from`, or -1. */
export function firstControlCharacter(text: string, from: number): number {
  CONTROL_CHARACTER.lastIndex = from;
  return CONTROL_CHARACTER.test(text) ? CONTROL_CHARACTER.lastIndex - 1 : -1;
}

/**
 * A match leaves its whole text in `RegExp.input` until the next match
 * anywhere; matching the empty string puts that in its place.
 */
export function releaseSearchedText(): void {
  EMPTY.test('');
}
