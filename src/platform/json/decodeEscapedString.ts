const QUOTE = 34;
const BACKSLASH = 92;
const SPACE = 32;
const LOWER_U = 117;

const SIMPLE_ESCAPES: Record<number, string | undefined> = {
  34: '"',
  47: '/',
  92: '\\',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

/**
 * Decodes a string with escapes from `start` (after its opening quote).
 * Returns the string and the position after its closing quote, or the
 * position of the first character that is not allowed.
 */
export function decodeEscapedString(
  text: string,
  start: number,
): { value: string; end: number } | number {
  // Joining the pieces yields one flat string that keeps nothing of the source.
  const pieces: string[] = [];
  let runStart = start;
  let pos = start;
  for (;;) {
    const c = text.charCodeAt(pos);
    if (c === QUOTE) {
      pieces.push(text.slice(runStart, pos));
      return { value: pieces.join(''), end: pos + 1 };
    }
    if (c === BACKSLASH) {
      pieces.push(text.slice(runStart, pos));
      const escape = text.charCodeAt(pos + 1);
      if (escape === LOWER_U) {
        const code = hexQuad(text, pos + 2);
        if (code < 0) return -code - 1;
        pieces.push(String.fromCharCode(code));
        pos += 6;
      } else {
        const decoded = SIMPLE_ESCAPES[escape];
        if (decoded === undefined) return pos + 1;
        pieces.push(decoded);
        pos += 2;
      }
      runStart = pos;
    } else if (c >= SPACE) {
      pos++;
    } else {
      return pos;
    }
  }
}

/** The value of four hex digits at `pos`, or -(position of the bad digit) - 1. */
function hexQuad(text: string, pos: number): number {
  let code = 0;
  for (let i = pos; i < pos + 4; i++) {
    const digit = hexDigit(text.charCodeAt(i));
    if (digit < 0) return -i - 1;
    code = code * 16 + digit;
  }
  return code;
}

function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}
