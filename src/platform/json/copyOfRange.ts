/**
 * V8 answers `slice` of 13 or more characters with a view into the source, so
 * one kept string would keep a whole response alive. Joining two pieces makes
 * a fresh flat string instead.
 */
export const SHARED_FROM_LENGTH = 13;

export function copyOfRange(text: string, start: number, end: number): string {
  if (end - start < SHARED_FROM_LENGTH) return text.slice(start, end);
  return [text.slice(start, start + 1), text.slice(start + 1, end)].join('');
}
