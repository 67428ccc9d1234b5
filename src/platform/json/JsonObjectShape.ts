import type { JsonValue } from './JsonValue.ts';

export type MutableJsonObject = { [key: string]: JsonValue };

const NO_MEMBERS: MutableJsonObject = Object.create(null);

export function newJsonObject(): MutableJsonObject {
  return Object.create(NO_MEMBERS);
}
