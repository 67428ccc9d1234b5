import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** The server's date record, kept as received; screens parse "date" where they need it. */
export class StartDate {
  readonly date: string | null;
  readonly timezone_type: JsonValue;
  readonly timezone: string | null;

  constructor(fields: FieldsOf<StartDate>) {
    this.date = fields.date;
    this.timezone_type = fields.timezone_type;
    this.timezone = fields.timezone;
  }

  static fromJson(json: JsonReader): StartDate {
    return new StartDate({
      date: json.text('date'),
      timezone_type: json.any('timezone_type'),
      timezone: json.text('timezone'),
    });
  }

  toJson(): JsonObject {
    return { date: this.date, timezone_type: this.timezone_type, timezone: this.timezone };
  }
}
