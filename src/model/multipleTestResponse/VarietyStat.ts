import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { StartDate } from './StartDate.ts';
import { StatDataType } from './StatDataType.ts';

/** One recorded statistic of a variety: when, what and how much. */
export const VarietyStat = defineRecord('VarietyStat', {
  id: field.integer,
  statDate: field.record(StartDate),
  /** An integer stays a number, a floating-point value stays a JsonFloat. */
  value: field.number,
  description: field.any,
  createdAt: field.record(StartDate),
  statDataType: field.record(StatDataType),
});
export type VarietyStat = InstanceType<typeof VarietyStat>;
