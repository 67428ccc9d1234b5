import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** When a library entry was made, as the server writes it; nothing shows it. */
export const CreationDate = defineRecord('CreationDate', {
  date: field.text,
  timezone_type: field.integer,
  timezone: field.text,
});
export type CreationDate = InstanceType<typeof CreationDate>;
