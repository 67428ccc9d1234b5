export { DecodeError } from './DecodeError.ts';
export { JsonReader, type Decode } from './JsonReader.ts';
export { readDocument } from './readDocument.ts';
export { writeList, writeReal, writeRecord, type JsonWritable } from './writeJson.ts';
export type { FieldsOf } from './FieldsOf.ts';
