import { holdShapeOf } from '../holdShape.ts';
import type { JsonValue } from './JsonValue.ts';

/** A JSON object while it is being filled. */
export type MutableJsonObject = { [key: string]: JsonValue };

/**
 * The prototype of decoded JSON objects: it holds nothing and inherits
 * nothing, so "__proto__", "constructor" or "toString" are ordinary own keys.
 * Objects made from it by `Object.create` keep V8's fast property layout,
 * which an `Object.create(null)` per object would give up for dictionary mode,
 * and start with V8's default room for four properties, as small as the
 * trial's date records need (a constructor's instances all grow to the size of
 * the largest object seen early on).
 */
const NO_MEMBERS: MutableJsonObject = Object.create(null);

/** A new, empty JSON object, ready to take keys. */
export function newJsonObject(): MutableJsonObject {
  return Object.create(NO_MEMBERS);
}

// The empty object's shape, which every decoded object starts from, outlives the documents.
holdShapeOf(newJsonObject());
