import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** What a statistic measures; its name groups the statistics into charts. */
export const StatDataType = defineRecord('StatDataType', {
  id: field.integer,
  name: field.text,
  metricFormat: field.text,
});
export type StatDataType = InstanceType<typeof StatDataType>;
