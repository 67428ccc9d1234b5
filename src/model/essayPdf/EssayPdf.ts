import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';
import { Document } from './Document.ts';

/** One entry of a catalogue: a product sheet or a trial report. */
export class EssayPdf {
  readonly id: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly document: Document;

  constructor(fields: FieldsOf<EssayPdf>) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.document = fields.document;
  }

  /** An entry without its "document" object is refused. */
  static fromJson(json: JsonReader): EssayPdf {
    return new EssayPdf({
      id: json.integer('id'),
      title: json.text('title'),
      description: json.text('description'),
      document: json.requiredRecord('document', Document.fromJson),
    });
  }

  /** The entry's own fields; its document is not written. */
  toJson(): JsonObject {
    return { id: this.id, title: this.title, description: this.description };
  }
}
