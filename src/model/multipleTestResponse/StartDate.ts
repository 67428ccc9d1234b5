import type { DateTime } from '../../platform/dateTime/DateTime.ts';
import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** The server's date record; "date" is parsed on reading, the zone fields are only held. */
export class StartDate {
  readonly date: DateTime | null;
  readonly timezone_type: number | null;
  readonly timezone: string | null;

  constructor(fields: FieldsOf<StartDate>) {
    this.date = fields.date;
    this.timezone_type = fields.timezone_type;
    this.timezone = fields.timezone;
  }

  static fromJson(json: JsonReader): StartDate {
    return new StartDate({
      date: json.dateTime('date'),
      timezone_type: json.integer('timezone_type'),
      timezone: json.text('timezone'),
    });
  }

  toJson(): JsonObject {
    return {
      date: this.date === null ? null : this.date.toIsoString(),
      timezone_type: this.timezone_type,
      timezone: this.timezone,
    };
  }
}
