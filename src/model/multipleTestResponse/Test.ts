import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { StartDate } from './StartDate.ts';
import { Variety } from './Variety.ts';

const table = {
  id: field.integer,
  name: field.text,
  location: field.text,
  mark: field.text,
  description: field.text,
  startDate: field.record(StartDate),
  /** File name of the trial's picture; null when it has none. */
  image: field.any,
  varieties: field.list(Variety),
};

/** The field trial with every variety planted in it. */
export const Test = defineRecord('Test', table, {
  // Written with "image" before "startDate", as the server writes it.
  writeOrder: ['id', 'name', 'location', 'mark', 'description', 'image', 'startDate', 'varieties'],
});
export type Test = InstanceType<typeof Test>;
