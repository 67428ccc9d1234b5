import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** The stored file of a catalogue entry. */
export class Document {
  readonly id: string | null;
  readonly originalName: string | null;
  /** The name under which the server delivers the file. */
  readonly file_name: string | null;

  constructor(fields: FieldsOf<Document>) {
    this.id = fields.id;
    this.originalName = fields.originalName;
    this.file_name = fields.file_name;
  }

  static fromJson(json: JsonReader): Document {
    return new Document({
      id: json.text('id'),
      originalName: json.text('originalName'),
      file_name: json.text('fileName'),
    });
  }

  /** Written with other keys than the list is read with. */
  toJson(): JsonObject {
    return { id: this.id, original_name: this.originalName, file_name: this.file_name };
  }
}
