import type { JsonObject } from '../../platform/json/JsonValue.ts';
import { readDocument, writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { Data } from './Data.ts';

/** The answer to a trial label: the envelope {"status", "data"} around one trial. */
export class MultipleTestResponse {
  readonly status: boolean | null;
  readonly data: Data | null;

  constructor(fields: FieldsOf<MultipleTestResponse>) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: JsonReader): MultipleTestResponse {
    return new MultipleTestResponse({
      status: json.flag('status'),
      data: json.record('data', Data.fromJson),
    });
  }

  /** Decodes a whole answer body as decoded JSON; throws DecodeError when it has the wrong shape. */
  static fromDocument(value: unknown): MultipleTestResponse {
    return readDocument(value, MultipleTestResponse.fromJson);
  }

  toJson(): JsonObject {
    return { status: this.status, data: writeRecord(this.data) };
  }
}
