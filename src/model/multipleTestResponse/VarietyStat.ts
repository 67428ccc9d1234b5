import type { JsonFloat } from '../../platform/json/JsonFloat.ts';
import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { StartDate } from './StartDate.ts';
import { StatDataType } from './StatDataType.ts';

/** One recorded statistic of a variety: when, what and how much. */
export class VarietyStat {
  readonly id: number | null;
  readonly statDate: StartDate | null;
  /** An integer stays a number, a floating-point value stays a JsonFloat. */
  readonly value: number | JsonFloat | null;
  readonly description: JsonValue;
  readonly createdAt: StartDate | null;
  readonly statDataType: StatDataType | null;

  constructor(fields: FieldsOf<VarietyStat>) {
    this.id = fields.id;
    this.statDate = fields.statDate;
    this.value = fields.value;
    this.description = fields.description;
    this.createdAt = fields.createdAt;
    this.statDataType = fields.statDataType;
  }

  static fromJson(json: JsonReader): VarietyStat {
    return new VarietyStat({
      id: json.integer('id'),
      statDate: json.record('statDate', StartDate.fromJson),
      value: json.number('value'),
      description: json.any('description'),
      createdAt: json.record('createdAt', StartDate.fromJson),
      statDataType: json.record('statDataType', StatDataType.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      statDate: writeRecord(this.statDate),
      value: this.value,
      description: this.description,
      createdAt: writeRecord(this.createdAt),
      statDataType: writeRecord(this.statDataType),
    };
  }
}
