import type { JsonObject } from '../../platform/json/JsonValue.ts';
import { readDocument, type FieldsOf, type JsonReader } from '../read/index.ts';
import { Data } from './Data.ts';

/** The answer to a variety label: the envelope {"status", "data"} around one variety. */
export class Variedad {
  readonly status: boolean | null;
  readonly data: Data;

  constructor(fields: FieldsOf<Variedad>) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: JsonReader): Variedad {
    return new Variedad({
      status: json.flag('status'),
      data: json.requiredRecord('data', Data.fromJson),
    });
  }

  /** Decodes a whole answer body as decoded JSON; throws DecodeError when it has the wrong shape. */
  static fromDocument(value: unknown): Variedad {
    return readDocument(value, Variedad.fromJson);
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
