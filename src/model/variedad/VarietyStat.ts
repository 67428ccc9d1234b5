import type { JsonObject, JsonValue } from '../../platform/json/JsonValue.ts';
import { writeReal, type FieldsOf, type JsonReader } from '../read/index.ts';
import { StartDate } from './StartDate.ts';

/**
 * One year of figures. The figures of kind any keep the form they were sent
 * in (1200 and 1200.0 are shown differently); the two reals are plain numbers.
 */
export class VarietyStat {
  readonly id: JsonValue;
  /** The calendar year of its "date" is the year the figures belong to. */
  readonly year: StartDate;
  readonly production: JsonValue;
  /** 0 when the server sent none. */
  readonly performance: number;
  readonly productionl: JsonValue;
  readonly productsByKg: JsonValue;
  readonly seedWeigh: JsonValue;
  readonly doubleSeed: JsonValue;
  readonly emptyFruit: JsonValue;
  readonly closedFruit: JsonValue;
  /** 0 when the server sent none. */
  readonly pluviometry: number;
  readonly irrigation: JsonValue;
  readonly irrigationText: JsonValue;
  readonly description: string | null;

  constructor(fields: FieldsOf<VarietyStat>) {
    this.id = fields.id;
    this.year = fields.year;
    this.production = fields.production;
    this.performance = fields.performance;
    this.productionl = fields.productionl;
    this.productsByKg = fields.productsByKg;
    this.seedWeigh = fields.seedWeigh;
    this.doubleSeed = fields.doubleSeed;
    this.emptyFruit = fields.emptyFruit;
    this.closedFruit = fields.closedFruit;
    this.pluviometry = fields.pluviometry;
    this.irrigation = fields.irrigation;
    this.irrigationText = fields.irrigationText;
    this.description = fields.description;
  }

  static fromJson(json: JsonReader): VarietyStat {
    return new VarietyStat({
      id: json.any('id'),
      year: json.requiredRecord('year', StartDate.fromJson),
      production: json.any('production'),
      performance: json.real('performance'),
      productionl: json.any('productionl'),
      productsByKg: json.any('productsByKg'),
      seedWeigh: json.any('seedWeigh'),
      doubleSeed: json.any('doubleSeed'),
      emptyFruit: json.any('emptyFruit'),
      closedFruit: json.any('closedFruit'),
      pluviometry: json.real('pluviometry'),
      irrigation: json.any('irrigation'),
      irrigationText: json.any('irrigationText'),
      description: json.text('description'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      year: this.year.toJson(),
      production: this.production,
      performance: writeReal(this.performance),
      productionl: this.productionl,
      productsByKg: this.productsByKg,
      seedWeigh: this.seedWeigh,
      doubleSeed: this.doubleSeed,
      emptyFruit: this.emptyFruit,
      closedFruit: this.closedFruit,
      pluviometry: writeReal(this.pluviometry),
      irrigation: this.irrigation,
      irrigationText: this.irrigationText,
      description: this.description,
    };
  }
}
