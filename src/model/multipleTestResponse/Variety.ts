import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { writeList, writeRecord, type FieldsOf, type JsonReader } from '../read/index.ts';
import { VarietyStat } from './VarietyStat.ts';
import { VType } from './VType.ts';

/** A variety planted in the trial, found by its line and tree. */
export class Variety {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly qrCode: JsonValue;
  readonly vCode: string | null;
  readonly lineNumber: number | null;
  readonly discarted: boolean | null;
  readonly treeNumber: number | null;
  readonly vType: VType | null;
  readonly varietyStats: readonly VarietyStat[] | null;

  constructor(fields: FieldsOf<Variety>) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.qrCode = fields.qrCode;
    this.vCode = fields.vCode;
    this.lineNumber = fields.lineNumber;
    this.discarted = fields.discarted;
    this.treeNumber = fields.treeNumber;
    this.vType = fields.vType;
    this.varietyStats = fields.varietyStats;
  }

  static fromJson(json: JsonReader): Variety {
    return new Variety({
      id: json.integer('id'),
      name: json.text('name'),
      description: json.text('description'),
      qrCode: json.any('qrCode'),
      vCode: json.text('vCode'),
      lineNumber: json.integer('lineNumber'),
      discarted: json.flag('discarted'),
      treeNumber: json.integer('treeNumber'),
      vType: json.record('vType', VType.fromJson),
      varietyStats: json.list('varietyStats', VarietyStat.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      qrCode: this.qrCode,
      vCode: this.vCode,
      lineNumber: this.lineNumber,
      discarted: this.discarted,
      treeNumber: this.treeNumber,
      vType: writeRecord(this.vType),
      varietyStats: writeList(this.varietyStats),
    };
  }
}
