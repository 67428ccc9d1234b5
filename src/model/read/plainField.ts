import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonValue } from '../../platform/json/JsonValue.ts';
import * as kinds from './kindChecks.ts';

/** Reads one field from the value found under its key (undefined when absent). */
export type FieldReader<Value> = (value: JsonValue | undefined) => Value;

/**
 * How one field of a record table is read and written back. `kind` is what the
 * generated readers are written from; `reader` reads it in a table that has none.
 */
export interface Field<Value, Written> {
  reader(key: string): FieldReader<Value>;
  write(value: Value): Written;
  /** What the generated readers (scripts/recordReaders/) read it by. */
  readonly kind: FieldKind;
}

/** A value kind read by its check (kindChecks.ts, dateTimeAt.ts); "any" keeps the value unchecked. */
export type ValueKind = 'integer' | 'text' | 'flag' | 'number' | 'real' | 'dateTime' | 'any';

/** A field's kind: a value, or a nested record or list of them (required: absent fails). */
export type FieldKind =
  | { readonly value: ValueKind }
  | {
      readonly nested: 'record' | 'list';
      readonly required: boolean;
      readonly type: NestedType<{ toJson(): unknown }>;
    };

/** What a table needs of a nested record's type: its compiled decoder. */
export interface NestedType<Record extends { toJson(): unknown }> {
  readonly decodeObject: kinds.DecodeObject<Record>;
}

type Written<Record> = Record extends { toJson(): infer Json } ? Json : never;

const asHeld = <T>(value: T): T => value;

/** A JSON integer, or null; 3.0 and "3" fail. */
export const integer: Field<number | null, number | null> = {
  reader: (key) => (value) => kinds.integerAt(value, key),
  write: asHeld,
  kind: { value: 'integer' },
};

/** A JSON string, or null. */
export const text: Field<string | null, string | null> = {
  reader: (key) => (value) => kinds.textAt(value, key),
  write: asHeld,
  kind: { value: 'text' },
};

/** true or false, or null. */
export const flag: Field<boolean | null, boolean | null> = {
  reader: (key) => (value) => kinds.flagAt(value, key),
  write: asHeld,
  kind: { value: 'flag' },
};

/** Any JSON number in the form it was sent (12 or a JsonFloat 12.0), or null. */
export const number: Field<number | JsonFloat | null, number | JsonFloat | null> = {
  reader: (key) => (value) => kinds.numberAt(value, key),
  write: asHeld,
  kind: { value: 'number' },
};

/** Any JSON value exactly as delivered, unchecked; null when absent. */
export const any: Field<JsonValue, JsonValue> = {
  reader: () => (value) => value ?? null,
  write: asHeld,
  kind: { value: 'any' },
};

/** Any JSON number as a plain number, 0 when absent or null; always written as floating point. */
export const real: Field<number, JsonFloat> = {
  reader: (key) => (value) => kinds.realAt(value, key),
  write: (value) => new JsonFloat(value),
  kind: { value: 'real' },
};

/** A nested record, or null when absent or null. */
export function record<R extends { toJson(): unknown }>(
  type: NestedType<R>,
): Field<R | null, Written<R> | null> {
  return {
    reader: (key) => (value) =>
      value === undefined || value === null ? null : kinds.objectAt(value, key, type.decodeObject),
    write: (value) => (value === null ? null : writeRecord(value)),
    kind: { nested: 'record', required: false, type },
  };
}

/** A nested record that must be there: absent or null fails. */
export function requiredRecord<R extends { toJson(): unknown }>(
  type: NestedType<R>,
): Field<R, Written<R>> {
  return {
    reader: (key) => (value) => kinds.objectAt(value, key, type.decodeObject),
    write: writeRecord,
    kind: { nested: 'record', required: true, type },
  };
}

/** A list of records in array order, or null when absent or null (not an empty list). */
export function list<R extends { toJson(): unknown }>(
  type: NestedType<R>,
): Field<readonly R[] | null, Written<R>[] | null> {
  return {
    reader: (key) => (value) =>
      value === undefined || value === null ? null : kinds.listAt(value, key, type.decodeObject),
    write: (value) => (value === null ? null : value.map(writeRecord)),
    kind: { nested: 'list', required: false, type },
  };
}

/** A list of records in array order that must be there: absent or null fails. */
export function requiredList<R extends { toJson(): unknown }>(
  type: NestedType<R>,
): Field<readonly R[], Written<R>[]> {
  return {
    reader: (key) => (value) => kinds.listAt(value, key, type.decodeObject),
    write: (value) => value.map(writeRecord),
    kind: { nested: 'list', required: true, type },
  };
}

function writeRecord<R extends { toJson(): unknown }>(record: R): Written<R> {
  // toJson's own type is what Written<R> names.
  return record.toJson() as Written<R>;
}
