import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { CreationDate } from './CreationDate.ts';

/** A sub-category or a publication: both lists of a category hold this one record. */
export const Child = defineRecord('Child', {
  id: field.integer,
  name: field.text,
  /** The complete address of the picture. */
  image: field.text,
  creationDate: field.record(CreationDate),
  /** A publication's text. */
  description: field.text,
});
export type Child = InstanceType<typeof Child>;
