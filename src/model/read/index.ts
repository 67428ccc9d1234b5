export { DecodeError } from './DecodeError.ts';
export { JsonReader, type Decode } from './JsonReader.ts';
export { readDocument } from './readDocument.ts';
export * as field from './field.ts';
export { defineRecord, type RecordTable } from './defineRecord.ts';
