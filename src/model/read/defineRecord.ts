import { DecodeError } from './DecodeError.ts';
import { located } from './DecodeFault.ts';
import { describeFound } from './describeFound.ts';
import type { Field } from './plainField.ts';
import { interpretedReader } from './interpretedReader.ts';
import type { TableReader } from './TableReader.ts';
import { tableSignature, type SignedField } from './tableSignature.ts';
import { isJsonObject, type DecodeObject } from './kindChecks.ts';

/** A record described once: field name to the field's kind, in the server's key order. */
export type RecordTable = { readonly [field: string]: Field<unknown, unknown> };

type ValueOf<F> = F extends Field<infer Value, unknown> ? Value : never;
type WrittenOf<F> = F extends Field<unknown, infer Written> ? Written : never;

/** The fields of a record read by a table. */
export type FieldsOfTable<T extends RecordTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

/**
 * Where a record departs from its table. Each is an exception that the server
 * or the callers rely on, written beside the table that it bends.
 */
export interface RecordExceptions<T extends RecordTable> {
  /** The server's key of a field that is not named after it. */
  readonly readKeys?: { readonly [K in keyof T]?: string };
  /** The key `toJson` writes for a field when it is not the one read. */
  readonly writeKeys?: { readonly [K in keyof T]?: string };
  /** Fields that `toJson` leaves out. */
  readonly unwritten?: readonly (keyof T)[];
  /** `toJson`'s key order when it is not the table's; it must name every written field. */
  readonly writeOrder?: readonly (keyof T)[];
}

type Renamed<K, Keys> = K extends keyof Keys ? (Keys[K] extends string ? Keys[K] : K) : K;
type Left<T, E> = E extends { unwritten: readonly (infer U)[] } ? Exclude<keyof T, U> : keyof T;

/** What a record's `toJson` writes: every written field, renamed where its exceptions say so. */
export type JsonOfTable<T extends RecordTable, E extends RecordExceptions<T>> = {
  [K in Left<T, E> as Renamed<K, E['writeKeys']>]: WrittenOf<T[K]>;
};

/** A decoded record: its fields and its writer. */
export type ModelRecord<Fields, Json> = Fields & { toJson(): Json };

/** The class of a record defined by a table. */
export interface RecordType<Fields, Json> {
  new (fields: Fields): ModelRecord<Fields, Json>;
  /**
   * Decodes a whole document, whose top level must be an object. All or nothing: the first
   * fault raises a DecodeError naming its path, which `rootPath` (e.g. "body") leads.
   */
  fromDocument(value: unknown, rootPath?: string): ModelRecord<Fields, Json>;
  /** The compiled decoder that the tables holding this record call. */
  readonly decodeObject: DecodeObject<ModelRecord<Fields, Json>>;
}

/** A family's generated readers (see `npm run records`), each under its table signature. */
export type GeneratedReaders = { readonly [signature: string]: TableReader };

/** Defines the class of the record that `table` describes. */
export interface DefineRecord {
  <const T extends RecordTable, const E extends RecordExceptions<T> = RecordExceptions<T>>(
    name: string,
    table: T,
    exceptions?: E,
  ): RecordType<FieldsOfTable<T>, JsonOfTable<T, E>>;
}

/**
 * The definer of a family's records, read by the readers that `npm run records`
 * wrote for the family's tables, or by the interpreted one where there is none;
 * either reads the fields in table order, so that decoding is depth-first in the
 * server's key order and stops at the first fault. Each family brings its own
 * readers, so that a screen's code loads only the readers of its records.
 */
export function recordsReadBy(readers: GeneratedReaders): DefineRecord {
  return (name, table, exceptions) => define(name, table, exceptions, readers);
}

/** The definer of records read the interpreted way (tests' own tables). */
export const defineRecord: DefineRecord = recordsReadBy({});

function define<T extends RecordTable, E extends RecordExceptions<T>>(
  name: string,
  table: T,
  exceptions: E | undefined,
  readers: GeneratedReaders,
): RecordType<FieldsOfTable<T>, JsonOfTable<T, E>> {
  const names = Object.keys(table);
  const fieldOf = (key: string | number | symbol) => {
    const field = table[String(key)];
    if (field === undefined) throw new Error(`${name} has no field ${String(key)}`);
    return field;
  };
  const keys = names.map((key) => exceptions?.readKeys?.[key] ?? key);
  const fields: SignedField[] = names.map((key, index) => ({
    name: key,
    key: keys[index]!,
    kind: fieldOf(key).kind,
  }));
  tables.push({ name, fields, readers });
  const read =
    readers[tableSignature(fields)] ??
    interpretedReader(
      names,
      keys,
      names.map((key, index) => fieldOf(key).reader(keys[index]!)),
    );
  const nested = fields.flatMap(({ kind }) => ('nested' in kind ? [kind.type.decodeObject] : []));
  const written = writtenFields(name, names, exceptions);
  const writeKeys = written.map((key) => exceptions?.writeKeys?.[key] ?? key);
  const writers = written.map((key) => fieldOf(key).write);

  class TableRecord {
    [field: string]: unknown;

    /** A record of these fields; without them, an empty one that its reader fills. */
    constructor(fields?: { readonly [field: string]: unknown }) {
      if (fields === undefined) return;
      for (const key of names) this[key] = fields[key];
    }

    static fromDocument(value: unknown, rootPath = ''): TableRecord {
      if (!isJsonObject(value)) {
        throw new DecodeError(rootPath, `expected an object, found ${describeFound(value)}`);
      }
      try {
        return TableRecord.decodeObject(value);
      } catch (error) {
        throw located(error, rootPath);
      }
    }

    static readonly decodeObject: DecodeObject<TableRecord> = (object) =>
      // The reader makes the record: then its stores, generated for this table, see one shape.
      read(TableRecord, object, nested) as TableRecord;

    toJson(): { [key: string]: unknown } {
      const json: { [key: string]: unknown } = {};
      for (let index = 0; index < writeKeys.length; index++) {
        json[writeKeys[index]!] = writers[index]!(this[written[index]!]);
      }
      return json;
    }
  }
  Object.defineProperty(TableRecord, 'name', { value: name });

  // The class is typed by its table, which the code above cannot spell out.
  return TableRecord as unknown as RecordType<FieldsOfTable<T>, JsonOfTable<T, E>>;
}

/** A table as defined, with the readers of the family that defined it. */
export interface DefinedTable {
  readonly name: string;
  readonly fields: readonly SignedField[];
  readonly readers: GeneratedReaders;
}

const tables: DefinedTable[] = [];

/** Every table defined so far, in the order of definition: what the reader generator reads. */
export function definedTables(): readonly DefinedTable[] {
  return tables;
}

function writtenFields<T extends RecordTable>(
  name: string,
  fields: string[],
  exceptions: RecordExceptions<T> | undefined,
): string[] {
  const left = fields.filter((key) => !exceptions?.unwritten?.includes(key));
  const order = exceptions?.writeOrder?.map(String);
  if (order === undefined) return left;
  if (order.length !== left.length || !left.every((key) => order.includes(key))) {
    throw new Error(`${name}'s write order must name each written field once`);
  }
  return order;
}
