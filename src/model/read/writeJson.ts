import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject } from '../../platform/json/JsonValue.ts';

/** A model record that writes itself back as a JSON object. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** The record's own object, or null when there is no record. */
export function writeRecord(record: JsonWritable | null): JsonObject | null {
  return record === null ? null : record.toJson();
}

/** The records' objects in list order; null stays null (no list is not an empty list). */
export function writeList(list: readonly JsonWritable[]): JsonObject[];
export function writeList(list: readonly JsonWritable[] | null): JsonObject[] | null;
export function writeList(list: readonly JsonWritable[] | null): JsonObject[] | null {
  return list === null ? null : list.map((record) => record.toJson());
}

/** A real field always goes out as floating point: 12 is written 12.0. */
export function writeReal(value: number): JsonFloat {
  return new JsonFloat(value);
}
