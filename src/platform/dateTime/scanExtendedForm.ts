import { DateTime } from './DateTime.ts';

const ZERO = 48;
const DASH = 45;
const COLON = 58;
const SPACE = 32;
const T = 84;
const DOT = 46;

/**
 * Reads the local date-time in the form the server writes, "2020-03-05 08:30:00.000000" (time and
 * fraction optional, no zone), without a regular expression: a trial
 * document holds two dates per statistic. Returns null for any other text,
 * which then goes through the full grammar; every text it accepts the full
 * grammar reads the same way.
 */
export function scanExtendedForm(text: string): DateTime | null {
  const length = text.length;
  if (length !== 10 && length < 19) return null;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return null;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yearOfCentury < 0 || month < 0 || day < 0) return null;
  const year = century * 100 + yearOfCentury;
  if (length === 10) return new DateTime(year, month, day);

  const separator = text.charCodeAt(10);
  if (separator !== SPACE && separator !== T) return null;
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return null;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (hour < 0 || minute < 0 || second < 0) return null;
  if (length === 19) return new DateTime(year, month, day, hour, minute, second);

  if (text.charCodeAt(19) !== DOT || length === 20) return null;
  let microsecond = 0;
  for (let pos = 20; pos < length; pos++) {
    const digit = text.charCodeAt(pos) - ZERO;
    if (digit < 0 || digit > 9) return null;
    // Digits past the sixth are dropped, as in the full grammar.
    if (pos < 26) microsecond = microsecond * 10 + digit;
  }
  for (let width = Math.min(length - 20, 6); width < 6; width++) microsecond *= 10;
  return new DateTime(year, month, day, hour, minute, second, microsecond);
}

/** The number written by two digits at `pos`, or -1 when they are not both digits. */
function twoDigits(text: string, pos: number): number {
  const tens = text.charCodeAt(pos) - ZERO;
  const units = text.charCodeAt(pos + 1) - ZERO;
  if (tens < 0 || tens > 9 || units < 0 || units > 9) return -1;
  return tens * 10 + units;
}
