import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** The type of the variety. */
export class VType {
  readonly id: JsonValue;
  readonly name: string | null;

  constructor(fields: FieldsOf<VType>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: JsonReader): VType {
    return new VType({ id: json.any('id'), name: json.text('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
