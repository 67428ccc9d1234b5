import type { JsonObject } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';

/** What a statistic measures; its name groups the statistics into charts. */
export class StatDataType {
  readonly id: number | null;
  readonly name: string | null;
  readonly metricFormat: string | null;

  constructor(fields: FieldsOf<StatDataType>) {
    this.id = fields.id;
    this.name = fields.name;
    this.metricFormat = fields.metricFormat;
  }

  static fromJson(json: JsonReader): StatDataType {
    return new StatDataType({
      id: json.integer('id'),
      name: json.text('name'),
      metricFormat: json.text('metricFormat'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, metricFormat: this.metricFormat };
  }
}
