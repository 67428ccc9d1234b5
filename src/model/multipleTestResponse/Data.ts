import type { JsonObject } from '../../platform/json/JsonValue.ts';
import { writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { Test } from './Test.ts';

/** The payload of the trial document. */
export class Data {
  readonly test: Test | null;

  constructor(fields: FieldsOf<Data>) {
    this.test = fields.test;
  }

  static fromJson(json: JsonReader): Data {
    return new Data({ test: json.record('test', Test.fromJson) });
  }

  toJson(): JsonObject {
    return { test: writeRecord(this.test) };
  }
}
