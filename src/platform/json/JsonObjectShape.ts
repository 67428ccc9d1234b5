import type { JsonValue } from './JsonValue.ts';

/** A JSON object while it is being filled. */
export type MutableJsonObject = { [key: string]: JsonValue };

/**
 * The shape of decoded JSON objects. Its prototype inherits from nothing and
 * holds nothing, so "__proto__", "constructor" or "toString" are ordinary own
 * keys, yet each object is made by `new` and keeps V8's fast property layout
 * (an `Object.create(null)` per object would start in dictionary mode).
 */
class JsonObjectShape {
  [key: string]: JsonValue;
}
Object.setPrototypeOf(JsonObjectShape.prototype, null);
Reflect.deleteProperty(JsonObjectShape.prototype, 'constructor');

/** A new, empty JSON object, ready to take keys. */
export function newJsonObject(): MutableJsonObject {
  return new JsonObjectShape();
}
