import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/**
 * The server's date record. Unlike the other documents' date records, "date"
 * is parsed on reading (a malformed one fails the document) and written back
 * in the standard form; the zone fields are only held.
 */
export const StartDate = defineRecord('StartDate', {
  date: field.dateTime,
  timezone_type: field.integer,
  timezone: field.text,
});
export type StartDate = InstanceType<typeof StartDate>;
