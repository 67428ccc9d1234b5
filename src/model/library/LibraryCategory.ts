import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { writeList, writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { Child } from './Child.ts';
import { CreationDate } from './CreationDate.ts';

/** One category of the library tree, with whichever of its two lists the server sent. */
export class LibraryCategory {
  readonly id: number | null;
  readonly name: string | null;
  /** The complete address of the picture, kept as sent: its kind is not checked. */
  readonly image: JsonValue;
  readonly creationDate: CreationDate | null;
  /** The sub-categories; null when none were sent, which is not an empty list. */
  readonly children: readonly Child[] | null;
  /** The publications; null when none were sent. */
  readonly publications: readonly Child[] | null;

  constructor(fields: FieldsOf<LibraryCategory>) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.creationDate = fields.creationDate;
    this.children = fields.children;
    this.publications = fields.publications;
  }

  static fromJson(json: JsonReader): LibraryCategory {
    return new LibraryCategory({
      id: json.integer('id'),
      name: json.text('name'),
      image: json.any('image'),
      creationDate: json.record('creationDate', CreationDate.fromJson),
      children: json.list('children', Child.fromJson),
      publications: json.list('publications', Child.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      creationDate: writeRecord(this.creationDate),
      children: writeList(this.children),
      publications: writeList(this.publications),
    };
  }
}
