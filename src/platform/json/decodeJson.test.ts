/*
 * Checks decodeJson chiefly against the engine's own JSON.parse and Number, so that many tables
 * need no expected values written out. asParsed folds floats and bigints to plain numbers for
 * structural comparison, while other tests look at the decoded value itself to see its kind.
 * Refused texts are checked by error position. The decoder keeps its caches and its scanner from
 * one call to the next, so tests that need a warm cache, or lookups already given up, first bring
 * that about with their own text. Random tables come from seeded generators and repeat from run to
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateTrialDocument } from '../../../server/fixtures/generateTrial.ts';
import { JsonFloat } from './JsonFloat.ts';
import { JsonSyntaxError } from './JsonSyntaxError.ts';
import { KeyCache } from './KeyCache.ts';
import type { JsonValue } from './JsonValue.ts';
import { MAX_NESTING, decodeJson } from './decodeJson.ts';

/** The decoded value as JSON.parse would give it, to compare structure. */
function asParsed(value: JsonValue): unknown {
  // This must come before the object branch: a JsonFloat is an object too, and would otherwise be
  // rebuilt from its fields instead of becoming its number.
  if (value instanceof JsonFloat) return value.value;
  // Number() rounds as JSON.parse does: 9007199254740993n becomes 9007199254740992, which is also
  // what JSON.parse gives for those digits.
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asParsed);
  if (typeof value === 'object' && value !== null) {
    // fromEntries defines own properties rather than assigning, so even a key such as "__proto__"
    // stays an ordinary key of the result.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, asParsed(member)]),
    );
  }
  return value;
}

/** A small seeded generator, so that the random tables are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul keeps the low 32 bits of the product, and the unsigned shift brings the sum back
    // to 0 to 2^32 - 1, so the result is at least 0 and below 1. Seed 7 gives state 3429651764 and
    // a first result of about 0.7985. Each result depends on the calls before it, so one more call
    // shifts all that follow.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

describe('decodeJson', () => {
  it.each([
    '0',
    '-0',
    '[]',
    '{}',
    ' \t\r\n[ 1 , 2 ]\n',
    '{"a":{"b":[true,false,null,"x"]},"c":[]}',
    '[[[[[["deep"]]]]]]',
    '"almendra ñ árbol"',
    '{"":"empty key"}',
    '{"a":1,"b":2,"a":3}',
    '{"b":1,"a":2,"1":3}',
    '[1e5,1E+5,1e-5,-1.5e300,0.0001,5e-324,1.7976931348623157e308]',
    '"\\"\\\\\\/\\b\\f\\n\\r\\t"',
    '"\\u00e9\\u00C9 \\ud83c\\udf30 \\ud800 lone \\udc00"',
    '"a fairly long string that V8 would slice, with an escape \\n in it"',
    // Around the longest cached length, where scanning switches from hashing to matching.
    `["${'a'.repeat(32)}","${'b'.repeat(33)}","${'c'.repeat(34)}","${'d'.repeat(5000)}"]`,
    `"${'long '.repeat(20)}then an escape \\" and ${'more '.repeat(20)}"`,
    // Keys that break the predicted shape: a prefix, a longer key, a missing one.
    '[{"id":1,"name":2},{"id":1,"nam":2},{"idx":1,"name":2},{"i":1},{"name":3,"id":4}]',
    '{"a":{"b":1},"c":{"b":2,"d":{"b":3}},"e":[{"b":4},{"\\u0062":5}]}',
  ])('decodes %j like JSON.parse', (text) => {
    // Folding the kinds means this passes whether 1 came back as a number or a JsonFloat; the next
    // table checks the kinds.
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
  });

  // Without a dot or an exponent, the mantissa decides between number and bigint. 9007199254740991
  // stays below 2^53 and is returned as read; 9007199254740993 accumulates to 2^53, fails that
  // test, and is read again from its text as a bigint.
  it.each([
    { name: 'integer', text: '12', value: 12 },
    { name: 'negative integer', text: '-7', value: -7 },
    { name: 'negative zero integer', text: '-0', value: -0 },
    { name: 'float with zero fraction', text: '12.0', value: new JsonFloat(12) },
    { name: 'float with fraction', text: '12.5', value: new JsonFloat(12.5) },
    { name: 'exponent without fraction', text: '1e2', value: new JsonFloat(100) },
    { name: 'negative zero float', text: '-0.0', value: new JsonFloat(-0) },
    { name: 'largest safe integer', text: '9007199254740991', value: 9007199254740991 },
    { name: 'just past 2^53', text: '9007199254740993', value: 9007199254740993n },
    { name: 'far below -2^53', text: '-123456789012345678901', value: -123456789012345678901n },
    // 16 digits, yet safe: stays a number.
    { name: 'sixteen safe digits', text: '1000000000000000', value: 1e15 },
    // JSON.parse gives Infinity for an overflowing literal, and so does this decoder.
    { name: 'overflowing float', text: '1e400', value: new JsonFloat(Infinity) },
  ])('decodes the $name $text to its kind', ({ text, value }) => {
    // toStrictEqual compares class as well as content and tells -0 from 0, so 12 does not pass for
    // a JsonFloat of 12.
    expect(decodeJson(text)).toStrictEqual(value);
  });

  it('reads every float exactly as Number() reads its text', () => {
    const random = seeded(7);
    const digits = (count: number) =>
      Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
    for (let i = 0; i < 20000; i++) {
      // A whole part is either a lone 0 or starts with 1 to 9, because JSON refuses leading zeros.
      // It has at most 12 digits.
      const whole =
        random() < 0.3
          ? '0'
          : String(1 + Math.floor(random() * 9)) + digits(Math.floor(random() * 12));
      const exponent =
        random() < 0.4 ? `e${random() < 0.5 ? '-' : '+'}${Math.floor(random() * 40)}` : '';
      // With up to 12 whole and 18 fraction digits, some mantissas stay below 2^53 and others pass
      // it, so both the arithmetic route and the Number() fallback are met. For example, 0.5e+3
      // has mantissa 5 and exponent -1 + 3 = 2, which gives 5 * 100 = 500.
      const text = `${random() < 0.5 ? '-' : ''}${whole}.${digits(1 + Math.floor(random() * 18))}${exponent}`;
      const decoded = decodeJson(text);
      expect(decoded).toBeInstanceOf(JsonFloat);
      // Object.is rather than ===, since -0.0 must come back as -0 and === would accept 0 for it.
      // The instanceof test also narrows the type for decoded.value.
      if (!(decoded instanceof JsonFloat) || !Object.is(decoded.value, Number(text))) {
        expect.fail(`${text} decoded as ${String(decoded)}`);
      }
    }
  });

  it.each([
    { text: '', position: 0 },
    { text: ' ', position: 1 },
    { text: '01', position: 1 },
    { text: '-01', position: 2 },
    { text: '1.', position: 2 },
    { text: '.5', position: 0 },
    { text: '-', position: 1 },
    { text: '+1', position: 0 },
    { text: '1e', position: 2 },
    { text: '1e+', position: 3 },
    { text: 'NaN', position: 0 },
    { text: 'Infinity', position: 0 },
    { text: "'a'", position: 0 },
    { text: '[1,]', position: 3 },
    { text: '{"a":1,}', position: 7 },
    { text: '{"a" 1}', position: 5 },
    { text: '{a:1}', position: 1 },
    { text: '[1 2]', position: 3 },
    { text: '1 2', position: 2 },
    { text: '[1]x', position: 3 },
    { text: 'tru', position: 3 },
    { text: 'nulL', position: 3 },
    { text: '"a\nb"', position: 2 },
    { text: '"tab\there"', position: 4 },
    { text: '"\\x"', position: 2 },
    { text: '"\\u12G4"', position: 5 },
    { text: '"open', position: 5 },
    { text: `"${'x'.repeat(40)}`, position: 41 },
    { text: `"${'x'.repeat(40)}\u0001"`, position: 41 },
    { text: `"${'x'.repeat(40)}\\x"`, position: 42 },
    { text: '{"key', position: 5 },
    { text: '[', position: 1 },
    { text: '{"a":1', position: 6 },
    // Only space, tab, LF and CR count as whitespace.
    { text: '\u00a01', position: 0 },
    { text: '\f1', position: 0 },
  ])('rejects $text at position $position, as JSON.parse does', ({ text, position }) => {
    // Guards the table itself: a row that JSON.parse accepts does not belong here.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // The error is caught by hand so that its class and its position can both be checked. If
    // nothing is thrown it stays undefined and the class check fails.
    let error: unknown;
    try {
      decodeJson(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect(error).toMatchObject({ position });
  });

  it('names the position and what it found', () => {
    expect(() => decodeJson('{"name": x}')).toThrow('Unexpected character "x" at position 9');
    // The array loop steps past the character it has just peeked at, then steps back before
    // reporting. Without that step back the position here would be 6 instead of the text's length,
    // 5.
    expect(() => decodeJson('[1, 2')).toThrow('Unexpected end of text at position 5');
  });

  // The decoder stores members by plain assignment. On an object that inherits from
  // Object.prototype, assigning "__proto__" would call the inherited setter and replace the
  // prototype instead of adding a key.
  it('keeps "__proto__" as an own key and inherits nothing', () => {
    const decoded = decodeJson('{"__proto__": {"polluted": true}, "constructor": 1}');
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      expect.fail('not an object');
    }
    expect(Object.keys(decoded)).toEqual(['__proto__', 'constructor']);
    // Reading the descriptor looks at the own property alone, so an inherited accessor could not
    // answer in its place.
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual({
      polluted: true,
    });
    // The in operator searches the prototype chain as well. "toString" would be found there if the
    // object inherited from Object.prototype, and "polluted" if the parsed value had become the
    // prototype.
    expect('toString' in decoded).toBe(false);
    expect('polluted' in decoded).toBe(false);
    expect(decoded.constructor).toBe(1);
  });

  it('decodes nesting up to its limit and refuses deeper nesting with a syntax error', () => {
    const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
    // Exactly the limit is allowed: enter() raises the depth first and refuses when it is greater
    // than MAX_NESTING.
    expect(() => decodeJson(nested(MAX_NESTING))).not.toThrow();
    // The object is the first level, so the last opening bracket is one too many.
    const tooDeep = `{"a":${nested(MAX_NESTING)}}`;
    // The error is raised before the scanner steps over the bracket, so it points at the bracket
    // itself. The last opening bracket stands just before the first closing one, hence the index
    // minus 1.
    expect(() => decodeJson(tooDeep)).toThrow(
      `Nesting deeper than ${MAX_NESTING} levels at position ${tooDeep.indexOf(']') - 1}`,
    );
  });

  it('starts each text afresh after one it refused part way', () => {
    const nested = '['.repeat(MAX_NESTING) + ']'.repeat(MAX_NESTING);
    // This text fails at depth MAX_NESTING, and a throw skips the decrements on the way out. The
    // scanner is shared between calls, so unless the depth is reset, the first bracket of the next
    // text would already count as too deep.
    expect(() => decodeJson(`[${'['.repeat(MAX_NESTING - 1)}"open`)).toThrow(JsonSyntaxError);
    expect(() => decodeJson(nested)).not.toThrow();
    expect(decodeJson('"\\n after a refused escape"')).toBe('\n after a refused escape');
  });

  it('lets the last of duplicate keys win', () => {
    // The second "a" is assigned over the first on the same object. The comparison does not look
    // at key order.
    expect(decodeJson('{"a":1,"b":2,"a":3}')).toEqual({ a: 3, b: 2 });
  });

  it('decodes thousands of distinct keys and values right, whatever the caches hold', () => {
    const random = seeded(3);
    // Lengths run from 1 to 20, on both sides of SHARED_FROM_LENGTH: values of up to 12 characters
    // are simply sliced, while longer ones may go through the shared value cache. A cache that
    // took one string for another would show up as a difference.
    const word = () =>
      Array.from({ length: 1 + Math.floor(random() * 20) }, () =>
        String.fromCharCode(97 + Math.floor(random() * 26)),
      ).join('');
    const source: Record<string, string[]> = {};
    // A word drawn twice replaces its earlier entry, so there may be slightly fewer than 5000
    // keys. That does no harm, since the expected value is parsed from the same text.
    for (let i = 0; i < 5000; i++) source[word()] = [word(), word()];
    const text = JSON.stringify(source);
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it('decodes a generated trial document like JSON.parse, with float values kept apart', () => {
    const text = generateTrialDocument({ varieties: 30, statsPerVariety: 12, seed: 5 });
    const decoded = decodeJson(text);
    expect(asParsed(decoded)).toEqual(JSON.parse(text));
    // Checks the fixture rather than the decoder: the text must really hold values written with a
    // zero fraction, such as 12.0, which JSON.parse cannot tell from integers.
    expect(text).toMatch(/"value":\d+\.0,/);
  });
});

describe('decodeJson on strings with escapes', () => {
  // A quote closes the string when an even number of backslashes stands before it. In "a\\\"b\\"
  // the inner quote follows three, so it is escaped; the last quote follows two, so it closes the
  // string.
  it.each([
    '"\\\\"',
    '["\\\\","x"]',
    '"a\\\\\\"b\\\\"',
    `{"${'k'.repeat(40)}\\\\":"\\\\\\\\","z":"\\"${'q'.repeat(50)}\\""}`,
  ])('finds the closing quote of %j after a run of backslashes', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // The engine's parser refuses these runs, or no closing quote is found for them, so
  // decodeEscapedString has to supply the position. In ["\n","\q"] that is 8, the letter after the
  // backslash, not the backslash itself.
  it.each([
    { text: '"\\n\u0001"', position: 3 },
    { text: '"\\n', position: 3 },
    { text: '"\\"', position: 3 },
    { text: '["\\n","\\q"]', position: 8 },
  ])('rejects $text at position $position', ({ text, position }) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(expect.objectContaining({ position }));
  });
});

describe('decodeJson on plain strings', () => {
  // Every length from a short slice through the two-piece and parser copies to past the caches.
  it('reads unique and repeated strings of every length up to 70 like JSON.parse', () => {
    for (let length = 0; length < 70; length++) {
      // Letters advance by 7 through the alphabet from a start that moves with the length, so
      // length 3 gives "dkr". Strings of different lengths therefore differ from their first
      // letters on, rather than being prefixes of one another.
      const value = Array.from({ length }, (_, i) =>
        String.fromCharCode(97 + ((i * 7 + length) % 26)),
      );
      // The value comes three times directly in the list and once under a key, so it is read in
      // two different places, and the later readings can be answered from the cache.
      const text = JSON.stringify([
        value.join(''),
        { v: value.join('') },
        value.join(''),
        value.join(''),
      ]);
      expect(decodeJson(text)).toEqual(JSON.parse(text));
    }
  });
});

describe('decodeJson on numbers of sixteen and more digits', () => {
  // These rows sit around the two limits of the arithmetic route, a mantissa below 2^53 and a
  // power of ten up to 22. 0.9007199254740991 has mantissa 2^53 - 1 and is divided by 1e16, while
  // 12345678901234567890.5 has too large a mantissa and is read from its text.
  it.each([
    '0.9007199254740991',
    // The digits of 2^53 + 1 accumulate to 2^53 exactly: the text must be read instead.
    '0.9007199254740993',
    '0.9007199254740992',
    '900719925474099.3',
    '-0.9007199254740991e-5',
    '1234567890123456e-3',
    '0.00000000000000000001234567890123456',
    '12345678901234567890.5',
  ])('reads the float %s exactly as Number() reads its text', (text) => {
    expect(decodeJson(text)).toStrictEqual(new JsonFloat(Number(text)));
  });

  // 9007199254740992 is 2^53. A double holds it exactly, yet it comes back as a bigint because it
  // is not a safe integer: 2^53 + 1 would round to the same double.
  it.each([
    { text: '9007199254740991', value: 9007199254740991 },
    { text: '-9007199254740991', value: -9007199254740991 },
    { text: '9007199254740992', value: 9007199254740992n },
    { text: '1000000000000001', value: 1000000000000001 },
  ])('reads the integer $text as $value', ({ text, value }) => {
    expect(decodeJson(text)).toStrictEqual(value);
  });
});

describe('decodeJson where values do not repeat', () => {
  // The index and a dash come before the padding, so cutting to the length keeps the values
  // different: index 7 at length 20 gives "7-" and 18 letters.
  const unique = (count: number, length: number) =>
    Array.from({ length: count }, (_, i) => `${i}-${'v'.repeat(length)}`.slice(0, length));
  const underKey = (values: string[]) => values.map((value) => JSON.stringify({ k: value }));
  // Enough different values under one key that looking them up is given up.
  const run = [...underKey(unique(300, 20)), ...underKey(unique(100, 90))].join(',');

  it.each([
    [
      'short, escaped and repeated values',
      '{"k":"short"},{"k":"a \\"quote\\" and \\\\"},{"k":"0-vvvvvvvvvvvvvvvvvv"},{"k":"0-vvvvvvvvvvvvvvvvvv"}',
    ],
    ['other kinds under the same key', '{"k":12.5},{"k":null},{"k":["in","a","list"]}'],
    [
      'values that come back after a long run',
      [...underKey(unique(2000, 20)), ...underKey(unique(50, 20))].join(','),
    ],
  ])('decodes %s like JSON.parse', (_name, rest) => {
    // The rest must follow the run in the same list. Records there share one context, so their "k"
    // values count as standing in the same place, and the rest is read in the state the run has
    // brought about.
    const text = `[${run},${rest}]`;
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
  });

  // Offsets count from the fault's opening quote: in "bad \q value here" the backslash is at 5 and
  // the refused letter at 6. The string without an end has no quote to search for, so string()
  // falls back to its character loop, which stops at the text's length, 21 past the start.
  it.each([
    { name: 'a control character', fault: '"bad\u0001value here"', at: 4 },
    { name: 'an unknown escape', fault: '"bad \\q value here"', at: 6 },
    { name: 'a missing end', fault: '"no end to this value', at: 21 },
  ])('rejects $name at its position', ({ fault, at }) => {
    const before = `[${run},{"k":`;
    const text = `${before}${fault}`;
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(
      expect.objectContaining({ position: before.length + at }),
    );
  });
});

describe('decodeJson on a text made mostly of long strings', () => {
  const long = (letter: string) => JSON.stringify(letter.repeat(300));

  it('decodes it like JSON.parse', () => {
    // Over nine tenths of this text lies in long strings, the case in which readsPayForCopy leaves
    // a text where it is, so the scanner works on the original instead of a copy.
    const text = `[${['a', 'b', 'c'].map(long).join(',')},{"n":1.0,"s":"short"},"${'d'.repeat(33)}"]`;
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
    // Looks at the value without folding it, so that 1.0 is also seen to stay a JsonFloat in such
    // a text.
    expect(decodeJson(text)).toContainEqual({ n: new JsonFloat(1), s: 'short' });
  });

  it.each([
    { fault: `"${'e'.repeat(300)}\u0001"`, at: 301 },
    { fault: `"${'e'.repeat(300)}\\x"`, at: 302 },
    { fault: '1.', at: 2 },
  ])('rejects $fault at its position', ({ fault, at }) => {
    const before = `[${long('a')},${long('b')},`;
    expect(() => decodeJson(`${before}${fault}]`)).toThrow(
      expect.objectContaining({ position: before.length + at }),
    );
  });
});

describe('decodeJson on numbers in every form', () => {
  // The tests of this group draw from this one generator as they run, so the texts of the second
  // depend on how many draws the first made. Run alone, it gets different texts.
  const random = seeded(11);
  // An entry listed twice is drawn twice as often. The index stays within a list that is not
  // empty, because random() is below 1.
  const pick = <T>(choices: readonly T[]): T => choices[Math.floor(random() * choices.length)]!;
  const digits = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  const whole = () =>
    random() < 0.3
      ? '0'
      : String(1 + Math.floor(random() * 9)) + digits(pick([0, 1, 2, 3, 4, 6, 9, 15]));
  /** Either sign; integers, one to three decimals or more, exponents of either letter and sign. */
  const numberText = () => {
    const fraction = random() < 0.7 ? `.${digits(pick([1, 1, 2, 3, 3, 5, 17]))}` : '';
    // 21 lies near the end of the table of exact powers: 1.5e-21 has exponent -22, the last one
    // held, while 1.55e-21 has -23 and is read from its text. 308 and 330 reach overflow to
    // Infinity and underflow to 0.
    const exponent =
      random() < 0.3
        ? `${pick(['e', 'E'])}${pick(['', '+', '-'])}${pick(['0', '3', '4', '05', '21', '308', '330'])}`
        : '';
    return `${random() < 0.4 ? '-' : ''}${whole()}${fraction}${exponent}`;
  };
  /** Floats as records hold them, 0.001 to 10,000, some in exponent form: these repeat. */
  const recordFloat = () =>
    random() < 0.15
      ? `${pick(['', '-'])}${(1 + random() * 9).toFixed(pick([0, 1, 2]))}e-${pick([3, 4, 5, 6])}`
      : `${pick(['', '-'])}${(10 ** (random() * 7 - 3)).toFixed(pick([1, 2, 3]))}`;

  const checkAgainstParse = (texts: readonly string[]) => {
    // Decoding all the texts as one list lets the float cache meet them in the given order, which
    // the tests on repeated values need.
    const decoded = decodeJson(`[${texts.join(',')}]`);
    if (!Array.isArray(decoded)) return expect.fail('not a list');
    texts.forEach((text, index) => {
      const value = decoded[index];
      const parsed: unknown = JSON.parse(text);
      const isFloat = /[.eE]/.test(text);
      // A bigint is compared with the digits themselves, since JSON.parse has already rounded
      // them, and is accepted only where the parsed number is not a safe integer. Other values
      // must match the parsed number down to the sign of zero.
      const same = isFloat
        ? value instanceof JsonFloat && Object.is(value.value, parsed)
        : typeof value === 'bigint'
          ? value === BigInt(text) && !Number.isSafeInteger(parsed)
          : Object.is(value, parsed);
      if (!same)
        expect.fail(`${text} decoded as ${String(value)}, JSON.parse gives ${String(parsed)}`);
    });
  };

  it('reads each as JSON.parse does, a float as a float and an integer as an integer', () => {
    checkAgainstParse(Array.from({ length: 20000 }, numberText));
  });

  it('reads repeated record floats as JSON.parse does, each time they come', () => {
    const texts = Array.from({ length: 3000 }, recordFloat);
    // Each text comes back after 2,999 others, and the first 500 come a third time.
    checkAgainstParse([...texts, ...texts, ...texts.slice(0, 500)]);
  });

  // Zeros of opposite sign are equal under ===, so the cache must not hand one out for the other.
  // Equal values can also differ in hash: 12.5 has mantissa 125 and exponent -1, giving 3874,
  // while 12.50 has 1250 and -2, giving 38748. 4.8e-4 and 0.00048 both come to 48 and -5.
  it.each([
    [
      'zeros of both signs',
      ['0.0', '-0.0', '0.0', '-0.0', '0e1', '-0e1', '0', '-0', '0.00', '-0.000'],
    ],
    [
      'equal values written alike and otherwise',
      ['4.8e-4', '0.00048', '48e-5', '4.8e-4', '-4.8e-4', '-0.00048'],
    ],
    [
      'values after a long run that does not repeat',
      [
        ...Array.from({ length: 2000 }, (_, i) => `${i}.${i % 7}1`),
        '12.5',
        '12.5',
        '-12.5',
        '12.50',
      ],
    ],
  ])('reads %s as JSON.parse does', (_name, texts) => {
    checkAgainstParse(texts);
  });
});

describe('decodeJson on runs copied without reading them', () => {
  // Strings past the cached length, and values under a key that stopped looking them up,
  // are found with searches for their quote, a backslash and a control character.
  const long = (letter: string, extra = '') => `"${letter.repeat(40)}${extra}"`;
  const valuesUnderKey = (count: number) =>
    Array.from({ length: count }, (_, i) => `{"k":"${i}-${'v'.repeat(18)}"}`).join(',');
  const skipped = (rest: string) => `[${valuesUnderKey(300)},${rest}]`;

  // Line breaks between strings are control characters too, but are allowed there. plainRun
  // therefore counts a control character as a fault only when it lies before the string's closing
  // quote, and searches again once the one it remembers lies before the string's start.
  it.each([
    [
      'long strings on lines of their own',
      JSON.stringify(['a'.repeat(50), 'b'.repeat(50), { c: 'c'.repeat(50) }], null, 2),
    ],
    ['a long string with whitespace after it', `[${long('a')}\n,${long('b')}\t]`],
    ['a raw lone surrogate in a long run', long('x', '\ud800 and more')],
    ['a lone surrogate escape in a long run', long('x', '\\udc00')],
    ...[31, 32, 33].map((at) => [
      `a backslash at ${at}`,
      `"${'x'.repeat(at)}\\n${'y'.repeat(10)}"`,
    ]),
    ['values that skip the lookup, one to a line', skipped(`\n{"k":"${'w'.repeat(20)}"}\n`)],
    ['values that skip the lookup, with an escape', skipped(`{"k":"a value \\u0041fter"}`)],
  ])('decodes %s like JSON.parse', (_name, text) => {
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it.each([
    ['after whitespace that holds others', `[\n${long('a')},\n${long('b', '\u0001')}]`, '\u0001'],
    ...[32, 33].map((at) => [`at ${at}`, `"${'x'.repeat(at)}\u0001${'y'.repeat(5)}"`, '\u0001']),
    ['after an escape in a long run', long('x', '\\n yz\u001f'), '\u001f'],
    ['at the start of a long run', `"\u0000${'x'.repeat(40)}"`, '\u0000'],
    [
      'after a stretch without one',
      skipped(`{"k":"${'w'.repeat(20)}"},{"k":"abc\u001fdef ghijkl"}`),
      '\u001f',
    ],
    ['before a backslash', skipped(`{"k":"ab\u0001cd\\nefghijklmn"}`), '\u0001'],
  ])('rejects a control character %s at its position', (_name, text, fault) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    // indexOf finds the right place because the faulty character occurs once in each text; the
    // line breaks in the first row are different characters.
    expect(() => decodeJson(text)).toThrow(
      expect.objectContaining({ position: text.indexOf(fault) }),
    );
  });

  it('leaves no decoded text behind in the last match', () => {
    const text = `[\n${long('a')}\n]`;
    decodeJson(text);
    // RegExp.input is a legacy property that holds the text of the last match and would keep a
    // large response alive. toBe compares strings by content, so a copy of the text left there
    // would be caught as well.
    expect(RegExp.input).not.toBe(text);
  });
});

describe("decodeJson's key predictions", () => {
  /** Records that share their first key and go on differently, nested as a trial's are. */
  function recordsSharingFirstKeys(count: number): string {
    // The outer object, each record and each type all begin with "id" but go on to "name",
    // "statDate" and "name" again, so the preceding key alone does not settle which key comes
    // next.
    const stats = Array.from({ length: count }, (_, index) => ({
      id: index,
      statDate: { date: `2021-05-${String((index % 28) + 1).padStart(2, '0')}`, zone: 3 },
      name: null,
      createdAt: { date: `2021-06-${String((index % 27) + 1).padStart(2, '0')}`, zone: 3 },
      type: { id: index % 5, name: `type ${index % 5}`, unit: 'kg' },
    }));
    return JSON.stringify({ id: 1, name: 'trial', stats });
  }

  it('decodes records that share keys and go on differently like JSON.parse', () => {
    const text = recordsSharingFirstKeys(40);
    expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it('predicts every key of such records once it has seen them', () => {
    const text = recordsSharingFirstKeys(40);
    // The first decoding fills the key cache, which outlives the call. The spy is set up
    // afterwards, so the lookups needed for learning are not counted.
    decodeJson(text);
    // The decoder's own cache is private to its module, so the method is watched on the prototype.
    // The spy still calls the real method.
    const lookUp = vi.spyOn(KeyCache.prototype, 'lookUp');
    try {
      expect(asParsed(decodeJson(text))).toEqual(JSON.parse(text));
      expect(lookUp).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the prototype for the
      // tests that follow.
      lookUp.mockRestore();
    }
  });

  it('tells the same key apart in objects that stand in different places', () => {
    const firstKeys = [0, 1, 7, 4095].map(KeyCache.firstIn);
    const mixes = [KeyCache.TOP, ...firstKeys].map(KeyCache.objectMix);
    // A place after a key is the key's slot XORed with the object's mix. For one slot, two results
    // are equal only if the mixes are, so distinct mixes keep the same key apart in different
    // objects.
    expect(new Set(mixes).size).toBe(mixes.length);
    // The slots have no bits, low bits, one high bit and all twelve bits set, since XOR could push
    // a result out of range through any of them.
    for (const slot of [0, 1, 7, 2048, 4095]) {
      for (const mix of mixes) {
        // Still a place after a key: below every first-key context.
        expect(slot ^ mix).toBeGreaterThanOrEqual(0);
        expect(slot ^ mix).toBeLessThan(KeyCache.firstIn(0));
      }
    }
  });
});
