import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { StartDate } from './StartDate.ts';

/**
 * One year of figures. The figures of kind any keep the form they were sent
 * in (1200 and 1200.0 are shown differently); the two reals are plain numbers.
 */
export const VarietyStat = defineRecord('VarietyStat', {
  id: field.any,
  /** The calendar year of its "date" is the year the figures belong to. */
  year: field.requiredRecord(StartDate),
  production: field.any,
  /** 0 when the server sent none. */
  performance: field.real,
  productionl: field.any,
  productsByKg: field.any,
  seedWeigh: field.any,
  doubleSeed: field.any,
  emptyFruit: field.any,
  closedFruit: field.any,
  /** 0 when the server sent none. */
  pluviometry: field.real,
  irrigation: field.any,
  irrigationText: field.any,
  description: field.text,
});
export type VarietyStat = InstanceType<typeof VarietyStat>;
