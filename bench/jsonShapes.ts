import { seededRandom } from '../server/fixtures/seededRandom.ts';

/** Each shape is about this many characters of JSON: large enough that timing noise is small. */
const TARGET_LENGTH = 8_000_000;

const LETTERS = 'abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const TRICKY = ['"', '\\', '\n', '\t', 'ñ', 'á', 'é', 'ü', '€', '°', '😀', '\u0001'];

type Random = () => number;

function word(random: Random, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += LETTERS[Math.floor(random() * LETTERS.length)];
  return text;
}

function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** A JSON list of values from `make` until the text reaches the target length. */
function listOf(make: (random: Random, index: number) => string): string {
  const random = seededRandom(7);
  const parts: string[] = [];
  let length = 2;
  for (let index = 0; length < TARGET_LENGTH; index++) {
    const part = make(random, index);
    parts.push(part);
    length += part.length + 1;
  }
  return `[${parts.join(',')}]`;
}

/** A float as records hold one: either sign, one to three decimals, 0.001 to 10,000. */
function recordFloat(random: Random): string {
  const sign = random() < 0.4 ? '-' : '';
  if (random() < 0.15) {
    // Small values written in exponent form, e.g. 4.8e-4.
    return `${sign}${(1 + random() * 9).toFixed(between(random, 0, 2))}e-${between(random, 3, 6)}`;
  }
  const magnitude = 10 ** (random() * 7 - 3);
  return sign + magnitude.toFixed(between(random, 1, 3));
}

/** Any form a JSON number can take: integers, fractions, exponents with either letter and sign. */
function anyNumber(random: Random): string {
  const sign = random() < 0.4 ? '-' : '';
  const digits = String(between(random, 0, 10 ** between(random, 1, 6)));
  switch (between(random, 0, 4)) {
    case 0:
      return sign + digits;
    case 1:
      return `${sign}${digits}.${between(random, 0, 999)}`;
    case 2:
      return `${sign}${digits}${random() < 0.5 ? 'e' : 'E'}${random() < 0.5 ? '-' : '+'}${between(random, 0, 30)}`;
    case 3:
      return `${sign}0.${String(between(random, 1, 99999)).padStart(6, '0')}e${between(random, -8, 8)}`;
    default:
      return recordFloat(random);
  }
}

function deepObject(random: Random, depth: number): string {
  if (depth === 0) return String(between(random, 0, 999));
  return `{"level":${depth},"next":${deepObject(random, depth - 1)}}`;
}

/**
 * JSON texts of one kind of value each, the shapes where a hand-written
 * decoder is weakest against the engine's own parser.
 */
export const JSON_SHAPES: Record<string, () => string> = {
  'long-strings': () =>
    listOf((random) => JSON.stringify(word(random, between(random, 200, 1000)))),
  'unique-medium-strings': () =>
    listOf((random, index) => JSON.stringify(`${index}-${word(random, between(random, 8, 26))}`)),
  'full-precision-floats': () => listOf((random) => String(random() * 1000 + 0.000001)),
  'short-floats': () => listOf((random) => (random() * 1000).toFixed(2)),
  'record-floats': () => listOf(recordFloat),
  'every-number-form': () => listOf(anyNumber),
  'escaped-strings': () =>
    listOf((random) => {
      let text = word(random, between(random, 4, 12));
      for (let i = 0; i < 4; i++) text += TRICKY[between(random, 0, TRICKY.length - 1)];
      return JSON.stringify(text + word(random, 6));
    }),
  'flat-objects': () =>
    listOf((random, index) =>
      JSON.stringify({ id: index, name: word(random, 8), line: between(random, 1, 40), ok: true }),
    ),
  'deep-objects': () => listOf((random) => deepObject(random, 12)),
};
