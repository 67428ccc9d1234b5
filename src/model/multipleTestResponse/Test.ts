import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { writeList, writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { StartDate } from './StartDate.ts';
import { Variety } from './Variety.ts';

/** The field trial with every variety planted in it. */
export class Test {
  readonly id: number | null;
  readonly name: string | null;
  readonly location: string | null;
  readonly mark: string | null;
  readonly description: string | null;
  readonly startDate: StartDate | null;
  /** File name of the trial's picture; null when it has none. */
  readonly image: JsonValue;
  readonly varieties: readonly Variety[] | null;

  constructor(fields: FieldsOf<Test>) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.mark = fields.mark;
    this.description = fields.description;
    this.startDate = fields.startDate;
    this.image = fields.image;
    this.varieties = fields.varieties;
  }

  static fromJson(json: JsonReader): Test {
    return new Test({
      id: json.integer('id'),
      name: json.text('name'),
      location: json.text('location'),
      mark: json.text('mark'),
      description: json.text('description'),
      startDate: json.record('startDate', StartDate.fromJson),
      image: json.any('image'),
      varieties: json.list('varieties', Variety.fromJson),
    });
  }

  /** "image" goes before "startDate", as the server writes it. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      location: this.location,
      mark: this.mark,
      description: this.description,
      image: this.image,
      startDate: writeRecord(this.startDate),
      varieties: writeList(this.varieties),
    };
  }
}
