export { DecodeError } from './DecodeError.ts';
export * as field from './field.ts';
export { defineRecord, type RecordTable } from './defineRecord.ts';
