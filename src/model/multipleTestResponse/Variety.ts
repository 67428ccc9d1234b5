import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { VarietyStat } from './VarietyStat.ts';
import { VType } from './VType.ts';

/** A variety planted in the trial, found by its line and tree. */
export const Variety = defineRecord('Variety', {
  id: field.integer,
  name: field.text,
  description: field.text,
  qrCode: field.any,
  vCode: field.text,
  lineNumber: field.integer,
  discarted: field.flag,
  treeNumber: field.integer,
  vType: field.record(VType),
  varietyStats: field.list(VarietyStat),
});
export type Variety = InstanceType<typeof Variety>;
