import type { JsonObject } from '../../platform/json/JsonValue.ts';
import { writeList, type FieldsOf, type JsonReader } from '../read/index.ts';
import { Test } from './Test.ts';
import { Variety } from './Variety.ts';
import { VarietyStat } from './VarietyStat.ts';

/** The payload of the variety document: the variety, its trial and its years of figures. */
export class Data {
  readonly variety: Variety;
  readonly test: Test;
  readonly varietyStats: readonly VarietyStat[];

  constructor(fields: FieldsOf<Data>) {
    this.variety = fields.variety;
    this.test = fields.test;
    this.varietyStats = fields.varietyStats;
  }

  static fromJson(json: JsonReader): Data {
    return new Data({
      variety: json.requiredRecord('variety', Variety.fromJson),
      test: json.requiredRecord('test', Test.fromJson),
      varietyStats: json.requiredList('varietyStats', VarietyStat.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      variety: this.variety.toJson(),
      test: this.test.toJson(),
      varietyStats: writeList(this.varietyStats),
    };
  }
}
