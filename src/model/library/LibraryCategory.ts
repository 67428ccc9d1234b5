import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Child } from './Child.ts';
import { CreationDate } from './CreationDate.ts';

/** One category of the library tree, with whichever of its two lists the server sent. */
export const LibraryCategory = defineRecord('LibraryCategory', {
  id: field.integer,
  name: field.text,
  /** The complete address of the picture, kept as sent: its kind is not checked. */
  image: field.any,
  creationDate: field.record(CreationDate),
  /** The sub-categories; null when none were sent, which is not an empty list. */
  children: field.list(Child),
  /** The publications; null when none were sent. */
  publications: field.list(Child),
});
export type LibraryCategory = InstanceType<typeof LibraryCategory>;
