import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { DecodeObject } from './kindChecks.ts';

/** A record while its reader fills it. */
export type FilledRecord = { [field: string]: unknown };

/**
 * Reads one table's record from `object`: a new `Record`, its fields filled in
 * table order, with `nested` the decoders of the table's nested fields in
 * table order.
 */
export type TableReader = (
  Record: new () => FilledRecord,
  object: JsonObject,
  nested: readonly DecodeObject<unknown>[],
) => FilledRecord;
