import { JsonFloat } from './JsonFloat.ts';
import { newJsonObject } from './JsonObjectShape.ts';
import { JsonSyntaxError } from './JsonSyntaxError.ts';
import { MAX_CACHED_LENGTH, createStringCache } from './StringCache.ts';
import { SHARED_FROM_LENGTH, copyOfRange } from './copyOfRange.ts';
import { FloatCache } from './FloatCache.ts';
import { KeyCache } from './KeyCache.ts';
import { ValueRepeats } from './ValueRepeats.ts';
import type { JsonObject, JsonValue } from './JsonValue.ts';
import { decodeEscapedString } from './decodeEscapedString.ts';
import { firstControlCharacter, releaseSearchedText } from './controlCharacters.ts';

const TAB = 9;
const LF = 10;
const CR = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const BACKSLASH = 92;
const LEFT_BRACKET = 91;
const RIGHT_BRACKET = 93;
const LOWER_E = 101;
const UPPER_E = 69;
const LEFT_BRACE = 123;
const RIGHT_BRACE = 125;

/**
 * Digits accumulate exactly in a double while the value stays below 2^53, and
 * rounding cannot bring a larger true value below it, so a mantissa read as
 * less than this is exact however many digits it took (16 digits often are).
 */
const EXACT_MANTISSA_LIMIT = 2 ** 53;
/**
 * Every power of ten that a double holds exactly. An exact mantissa times or
 * divided by one of them is one correctly rounded operation, so such floats
 * need no string parsing.
 */
const EXACT_POWERS_OF_TEN = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17,
  1e18, 1e19, 1e20, 1e21, 1e22,
];

/**
 * Deeper nesting is refused with a clear error rather than left to overflow the
 * call stack, whose size differs between phones; no server document nests past ten.
 */
export const MAX_NESTING = 1000;

// Shared between calls: kept strings are short and few, and documents repeat them.
const keys = new KeyCache();
// The scanner has read every character of a string it looks up, so a miss is
// only copied.
const cachedValues = createStringCache(4096, copyOfRange);
const valueRepeats = new ValueRepeats(KeyCache.CONTEXTS);
const floats = new FloatCache(4096);

/**
 * Decodes a JSON text. Integers become numbers (bigints beyond ±2^53, so no
 * digit is lost), numbers with a fraction or an exponent become
 * {@link JsonFloat}, objects have no prototype members. Accepts exactly the
 * texts that `JSON.parse` accepts; anything else throws {@link JsonSyntaxError}.
 */
export function decodeJson(text: string): JsonValue {
  scanner.start(readsPayForCopy(text) ? copyOfRange(text, 0, text.length) : text);
  try {
    const value = scanner.value(KeyCache.TOP);
    scanner.peek();
    if (scanner.pos === scanner.text.length) return value;
    throw scanner.unexpected();
  } finally {
    // The text may be large; it is not kept past the call.
    scanner.start('');
    releaseSearchedText();
  }
}

/** How much of a text's start tells how its characters are read. */
const SAMPLE_LENGTH = 8192;

/**
 * Whether a heap copy of `text` pays for itself. A server answer's text is
 * kept outside the heap, where every `charCodeAt` costs more, and a copy is
 * repaid several times over where the scanner reads most characters itself.
 * Long strings are found with `indexOf` and copied out by the engine's
 * parser, which read the original as fast; a text made mostly of them is
 * better left where it is. The start of the text stands for the rest:
 * a wrong guess costs time, never a wrong value.
 */
function readsPayForCopy(text: string): boolean {
  const sampleEnd = Math.min(text.length, SAMPLE_LENGTH);
  let inLongStrings = 0;
  let open = text.indexOf('"');
  while (open >= 0 && open < sampleEnd) {
    const close = text.indexOf('"', open + 1);
    if (close < 0) break;
    if (close - open > MAX_CACHED_LENGTH * 2) inLongStrings += Math.min(close, sampleEnd) - open;
    open = text.indexOf('"', close + 1);
  }
  return inLongStrings * 2 < sampleEnd;
}

class JsonScanner {
  text = '';
  pos = 0;
  depth = 0;
  /**
   * The first backslash at or after the last string that looked for one, or
   * -1 when the text has none left: found once per stretch, not once per string.
   */
  nextBackslash = -2;
  /** The same for the first control character (see controlCharacters.ts). */
  nextControl = -2;

  start(text: string): void {
    this.text = text;
    this.pos = 0;
    this.depth = 0;
    this.nextBackslash = -2;
    this.nextControl = -2;
  }

  /** The next character that is not whitespace; `pos` is left on it. */
  peek(): number {
    const c = this.text.charCodeAt(this.pos);
    // Compact documents have no whitespace: one comparison settles it.
    return c > SPACE ? c : this.skipSpace(c);
  }

  skipSpace(c: number): number {
    const text = this.text;
    let pos = this.pos;
    while (c === SPACE || c === LF || c === CR || c === TAB) c = text.charCodeAt(++pos);
    this.pos = pos;
    return c;
  }

  /** `context`: where a first key of this value would stand (see KeyCache). */
  value(context: number): JsonValue {
    const c = this.peek();
    if (c === QUOTE) {
      this.pos++;
      return this.string(context);
    }
    if (c === LEFT_BRACE) {
      this.enter();
      const object = this.object(context);
      this.depth--;
      return object;
    }
    if (c === LEFT_BRACKET) {
      this.enter();
      const array = this.array(context);
      this.depth--;
      return array;
    }
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number();
    if (c === 116) return this.word('true', true);
    if (c === 102) return this.word('false', false);
    if (c === 110) return this.word('null', null);
    throw this.unexpected();
  }

  /** Steps over an opening bracket or brace, one level deeper. */
  enter(): void {
    if (++this.depth > MAX_NESTING) {
      throw new JsonSyntaxError(`Nesting deeper than ${MAX_NESTING} levels`, this.pos);
    }
    this.pos++;
  }

  object(firstKeyContext: number): JsonObject {
    const object = newJsonObject();
    const mix = KeyCache.objectMix(firstKeyContext);
    let context = firstKeyContext;
    let c = this.peek();
    if (c === RIGHT_BRACE) {
      this.pos++;
      return object;
    }
    for (;;) {
      if (c !== QUOTE) throw this.unexpected();
      this.pos++;
      const key = this.key(context);
      context = keys.slot ^ mix;
      if (this.peek() !== COLON) throw this.unexpected();
      this.pos++;
      object[key] = this.value(KeyCache.firstIn(context));
      c = this.peek();
      this.pos++;
      if (c === COMMA) {
        c = this.peek();
        continue;
      }
      if (c === RIGHT_BRACE) return object;
      this.pos--;
      throw this.unexpected();
    }
  }

  array(firstKeyContext: number): JsonValue[] {
    const array: JsonValue[] = [];
    if (this.peek() === RIGHT_BRACKET) {
      this.pos++;
      return array;
    }
    for (;;) {
      array.push(this.value(firstKeyContext));
      const c = this.peek();
      this.pos++;
      if (c === COMMA) continue;
      if (c === RIGHT_BRACKET) return array;
      this.pos--;
      throw this.unexpected();
    }
  }

  /** A key after its opening quote; plain keys come from the shared key cache. */
  key(context: number): string {
    const text = this.text;
    const start = this.pos;
    const predicted = keys.predicted(text, start, context);
    if (predicted !== undefined) {
      this.pos = start + predicted.length + 1;
      return predicted;
    }
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) break;
      // Also catches the end of the text, where charCodeAt gives NaN.
      if (c === BACKSLASH || !(c >= SPACE)) return this.string(KeyCache.TOP);
      hash = (hash * 31 + c) | 0;
      pos++;
    }
    this.pos = pos + 1;
    return keys.lookUp(text, start, pos, hash, context);
  }

  /** A string after its opening quote; `context` is where it stands (see KeyCache). */
  string(context: number): string {
    const text = this.text;
    const start = this.pos;
    if (valueRepeats.skips(context)) {
      const end = text.indexOf('"', start);
      if (end - start >= SHARED_FROM_LENGTH) return this.plainRun(start, end, start);
    }
    // Past this a string cannot be cached, so the rest is only scanned, not hashed.
    const hashedEnd = start + MAX_CACHED_LENGTH + 1;
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        // A short slice is already a copy, and cheaper than a cache lookup.
        if (pos - start < SHARED_FROM_LENGTH) return text.slice(start, pos);
        const value = cachedValues.lookUp(text, start, pos, hash);
        valueRepeats.looked(context, cachedValues.hit);
        return value;
      }
      if (c === BACKSLASH) return this.escapedString(start);
      if (!(c >= SPACE)) throw this.unexpectedAt(pos);
      hash = (hash * 31 + c) | 0;
      if (++pos === hashedEnd) {
        // Too long to be held: for the lookups a miss.
        valueRepeats.looked(context, false);
        return this.longString(start, pos);
      }
    }
  }

  /** The rest of a string too long to be cached, from `from` on. */
  longString(start: number, from: number): string {
    return this.plainRun(start, this.text.indexOf('"', from), from);
  }

  /**
   * A string from `start` whose first quote at or after `from` is at `end`
   * (-1: none). Without a backslash or a control character before `end`, the
   * run is the string itself, and a join copies it out fresh; both are ruled
   * out against the text's next one, found once per stretch rather than once
   * per string.
   */
  plainRun(start: number, end: number, from: number): string {
    const text = this.text;
    if (end < 0) throw this.unexpectedAt(this.firstNotPlain(from));
    if (this.nextBackslash !== -1 && this.nextBackslash < start) {
      this.nextBackslash = text.indexOf('\\', start);
    }
    if (this.nextBackslash !== -1 && this.nextBackslash < end) return this.escapedString(start);
    if (this.nextControl !== -1 && this.nextControl < start) {
      this.nextControl = firstControlCharacter(text, start);
    }
    if (this.nextControl !== -1 && this.nextControl < end) {
      throw this.unexpectedAt(this.firstNotPlain(from));
    }
    this.pos = end + 1;
    return copyOfRange(text, start, end);
  }

  /** Where a string's plain characters stop: its quote, a backslash, a control character or the end. */
  firstNotPlain(from: number): number {
    const text = this.text;
    let pos = from;
    for (let c = text.charCodeAt(pos); c >= SPACE && c !== QUOTE && c !== BACKSLASH;) {
      c = text.charCodeAt(++pos);
    }
    return pos;
  }

  /**
   * A string with escapes, from `start` (after its opening quote). The engine's
   * parser decodes the run up to the first quote that no backslash escapes
   * into a fresh string, faster than joining its pieces here; a run it
   * refuses goes the careful way, which finds the exact position.
   */
  escapedString(start: number): string {
    const text = this.text;
    const end = closingQuote(text, start);
    if (end >= 0) {
      try {
        const value: unknown = JSON.parse(text.slice(start - 1, end + 1));
        if (typeof value === 'string') {
          this.pos = end + 1;
          return value;
        }
      } catch {
        // Reported below, with its position.
      }
    }
    const decoded = decodeEscapedString(text, start);
    if (typeof decoded === 'number') throw this.unexpectedAt(decoded);
    this.pos = decoded.end;
    return decoded.value;
  }

  number(): number | bigint | JsonFloat {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let c = text.charCodeAt(pos);
    const negative = c === MINUS;
    if (negative) c = text.charCodeAt(++pos);
    let mantissa = 0;
    if (c === ZERO) {
      c = text.charCodeAt(++pos);
    } else if (c >= ZERO && c <= NINE) {
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        c = text.charCodeAt(++pos);
      } while (c >= ZERO && c <= NINE);
    } else {
      throw this.unexpectedAt(pos);
    }
    if (c !== DOT && c !== LOWER_E && c !== UPPER_E) {
      this.pos = pos;
      if (mantissa < EXACT_MANTISSA_LIMIT) return negative ? -mantissa : mantissa;
      return this.bigInteger(start, pos);
    }
    let exponent = 0;
    if (c === DOT) {
      const fractionStart = ++pos;
      c = text.charCodeAt(pos);
      if (!(c >= ZERO && c <= NINE)) throw this.unexpectedAt(pos);
      do {
        mantissa = mantissa * 10 + (c - ZERO);
        c = text.charCodeAt(++pos);
      } while (c >= ZERO && c <= NINE);
      exponent = fractionStart - pos;
    }
    if (c === LOWER_E || c === UPPER_E) {
      c = text.charCodeAt(++pos);
      const negativeExponent = c === MINUS;
      if (c === PLUS || c === MINUS) c = text.charCodeAt(++pos);
      if (!(c >= ZERO && c <= NINE)) throw this.unexpectedAt(pos);
      let written = 0;
      do {
        // Past a million the exponent's exact size no longer matters.
        if (written < 1e6) written = written * 10 + (c - ZERO);
        c = text.charCodeAt(++pos);
      } while (c >= ZERO && c <= NINE);
      exponent += negativeExponent ? -written : written;
    }
    this.pos = pos;
    const power = EXACT_POWERS_OF_TEN[exponent < 0 ? -exponent : exponent];
    if (!(mantissa < EXACT_MANTISSA_LIMIT) || power === undefined) {
      return new JsonFloat(Number(text.slice(start, pos)));
    }
    const magnitude = exponent < 0 ? mantissa / power : mantissa * power;
    // Equal values have equal digits and exponent, so those make the hash.
    const hash = Math.imul(mantissa | 0, 31) + exponent;
    return floats.floatOf(negative ? -magnitude : magnitude, negative ? ~hash : hash);
  }

  bigInteger(start: number, end: number): number | bigint {
    const digits = this.text.slice(start, end);
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : BigInt(digits);
  }

  word<T extends JsonValue>(word: string, value: T): T {
    const text = this.text;
    for (let i = 0; i < word.length; i++) {
      if (text.charCodeAt(this.pos + i) !== word.charCodeAt(i))
        throw this.unexpectedAt(this.pos + i);
    }
    this.pos += word.length;
    return value;
  }

  unexpected(): JsonSyntaxError {
    return this.unexpectedAt(this.pos);
  }

  unexpectedAt(pos: number): JsonSyntaxError {
    if (pos >= this.text.length) return new JsonSyntaxError('Unexpected end of text', pos);
    return new JsonSyntaxError(`Unexpected character ${JSON.stringify(this.text[pos])}`, pos);
  }
}

/**
 * One scanner for every call (decoding never calls out, so calls never
 * overlap). The engine's compiled decoding code refers to the scanner's
 * shape only weakly; a scanner per call let a full collection find none
 * alive, clear the shape and throw that code away, so that each document
 * after a collection started cold.
 */
const scanner = new JsonScanner();

/** The first quote at or after `from` that is not escaped by an odd run of backslashes, or -1. */
function closingQuote(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote >= 0) {
    let before = quote - 1;
    while (before >= from && text.charCodeAt(before) === BACKSLASH) before--;
    if ((quote - 1 - before) % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}
