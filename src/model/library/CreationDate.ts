import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** When a library entry was made, as the server writes it; nothing shows it. */
export class CreationDate {
  readonly date: string | null;
  readonly timezone_type: number | null;
  readonly timezone: string | null;

  constructor(fields: FieldsOf<CreationDate>) {
    this.date = fields.date;
    this.timezone_type = fields.timezone_type;
    this.timezone = fields.timezone;
  }

  static fromJson(json: JsonReader): CreationDate {
    return new CreationDate({
      date: json.text('date'),
      timezone_type: json.integer('timezone_type'),
      timezone: json.text('timezone'),
    });
  }

  toJson(): JsonObject {
    return { date: this.date, timezone_type: this.timezone_type, timezone: this.timezone };
  }
}
