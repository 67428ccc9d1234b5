import type { DateTime } from '../../platform/dateTime/DateTime.ts';
import { dateTimeAt } from './dateTimeAt.ts';
import type { Field } from './plainField.ts';

/** An ISO 8601 date-time text, parsed; written back in the standard form. */
export const dateTime: Field<DateTime | null, string | null> = {
  reader: (key) => (value) => dateTimeAt(value, key),
  write: (value) => (value === null ? null : value.toIsoString()),
  kind: { value: 'dateTime' },
};
