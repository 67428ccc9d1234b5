import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/**
 * The server's date record, kept as received: screens parse "date" where they
 * need it, and "timezone_type" is held in whatever form it came.
 */
export const StartDate = defineRecord('StartDate', {
  date: field.text,
  timezone_type: field.any,
  timezone: field.text,
});
export type StartDate = InstanceType<typeof StartDate>;
