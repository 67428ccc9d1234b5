import type { JsonObject } from '../../platform/json/JsonValue.ts';
import { writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { CreationDate } from './CreationDate.ts';

/** A sub-category or a publication: both lists of a category hold this one record. */
export class Child {
  readonly id: number | null;
  readonly name: string | null;
  /** The complete address of the picture. */
  readonly image: string | null;
  readonly creationDate: CreationDate | null;
  /** A publication's text. */
  readonly description: string | null;

  constructor(fields: FieldsOf<Child>) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.creationDate = fields.creationDate;
    this.description = fields.description;
  }

  static fromJson(json: JsonReader): Child {
    return new Child({
      id: json.integer('id'),
      name: json.text('name'),
      image: json.text('image'),
      creationDate: json.record('creationDate', CreationDate.fromJson),
      description: json.text('description'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      creationDate: writeRecord(this.creationDate),
      description: this.description,
    };
  }
}
