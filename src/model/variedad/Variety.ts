import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import type { FieldsOf, JsonReader } from '../read/index.ts';
import { Test } from './Test.ts';
import { VType } from './VType.ts';

/** The variety itself, with the trial it was planted in. */
export class Variety {
  readonly id: JsonValue;
  readonly name: string | null;
  readonly description: string | null;
  readonly qrCode: string | null;
  readonly vCode: string | null;
  /** Its "image" names the picture on the variety sheet. */
  readonly test: Test;
  readonly vType: VType;

  constructor(fields: FieldsOf<Variety>) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.qrCode = fields.qrCode;
    this.vCode = fields.vCode;
    this.test = fields.test;
    this.vType = fields.vType;
  }

  static fromJson(json: JsonReader): Variety {
    return new Variety({
      id: json.any('id'),
      name: json.text('name'),
      description: json.text('description'),
      qrCode: json.text('qrCode'),
      vCode: json.text('vCode'),
      test: json.requiredRecord('test', Test.fromJson),
      vType: json.requiredRecord('vType', VType.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      qrCode: this.qrCode,
      vCode: this.vCode,
      test: this.test.toJson(),
      vType: this.vType.toJson(),
    };
  }
}
