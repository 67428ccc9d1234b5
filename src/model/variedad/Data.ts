import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Test } from './Test.ts';
import { Variety } from './Variety.ts';
import { VarietyStat } from './VarietyStat.ts';

/** The payload of the variety document: the variety, its trial and its years of figures. */
export const Data = defineRecord('Data', {
  variety: field.requiredRecord(Variety),
  test: field.requiredRecord(Test),
  varietyStats: field.requiredList(VarietyStat),
});
export type Data = InstanceType<typeof Data>;
