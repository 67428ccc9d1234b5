import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { StartDate } from './StartDate.ts';

/** The field trial in which the variety grows. */
export const Test = defineRecord('Test', {
  id: field.any,
  name: field.text,
  location: field.text,
  /** Planting date, shown as received. */
  year: field.text,
  mark: field.text,
  description: field.text,
  qrCode: field.text,
  /** File name of the trial's picture on the server. */
  image: field.text,
  visits: field.any,
  startDate: field.requiredRecord(StartDate),
});
export type Test = InstanceType<typeof Test>;
