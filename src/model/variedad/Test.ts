import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';
import { StartDate } from './StartDate.ts';

/** The field trial in which the variety grows. */
export class Test {
  readonly id: JsonValue;
  readonly name: string | null;
  readonly location: string | null;
  /** Planting date, shown as received. */
  readonly year: string | null;
  readonly mark: string | null;
  readonly description: string | null;
  readonly qrCode: string | null;
  /** File name of the trial's picture on the server. */
  readonly image: string | null;
  readonly visits: JsonValue;
  readonly startDate: StartDate;

  constructor(fields: FieldsOf<Test>) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.year = fields.year;
    this.mark = fields.mark;
    this.description = fields.description;
    this.qrCode = fields.qrCode;
    this.image = fields.image;
    this.visits = fields.visits;
    this.startDate = fields.startDate;
  }

  static fromJson(json: JsonReader): Test {
    return new Test({
      id: json.any('id'),
      name: json.text('name'),
      location: json.text('location'),
      year: json.text('year'),
      mark: json.text('mark'),
      description: json.text('description'),
      qrCode: json.text('qrCode'),
      image: json.text('image'),
      visits: json.any('visits'),
      startDate: json.requiredRecord('startDate', StartDate.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      location: this.location,
      year: this.year,
      mark: this.mark,
      description: this.description,
      qrCode: this.qrCode,
      image: this.image,
      visits: this.visits,
      startDate: this.startDate.toJson(),
    };
  }
}
