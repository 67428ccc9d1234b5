import { JsonFloat } from './JsonFloat.ts';

/**
 * The text form of a decoded JSON number, as screens show it and the encoder
 * writes it. An integer is its digits. A floating-point number is the
 * shortest text that reads back as the same number, and it always shows that
 * it is one: 1500.0, 12.5, -0.0; exponent forms (1e-7, 1e+21) follow the
 * language's own thresholds. Non-finite values, which only an overflowing
 * literal such as 1e400 can produce, read "Infinity", "-Infinity" or "NaN".
 */
export function jsonNumberText(value: number | bigint | JsonFloat): string {
  if (value instanceof JsonFloat) return floatText(value.value);
  if (typeof value === 'bigint') return value.toString();
  // An integer beyond 2^53 made elsewhere still writes as digits, never as 1e+21.
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
  return String(value);
}

function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
