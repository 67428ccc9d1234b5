/**
 * A decoded JSON value. Integers and floating-point numbers stay apart:
 * an integer is a `number` (a `bigint` beyond ±2^53, so no digit is lost),
 * a floating-point number is a {@link JsonFloat}.
 */
import type { JsonFloat } from './JsonFloat.ts';

export type JsonValue =
  null | boolean | number | bigint | string | JsonFloat | JsonValue[] | JsonObject;

/**
 * A decoded JSON object. Its prototype chain holds nothing, so every key,
 * "__proto__" and "constructor" included, is an ordinary own member.
 */
export interface JsonObject {
  readonly [key: string]: JsonValue;
}
