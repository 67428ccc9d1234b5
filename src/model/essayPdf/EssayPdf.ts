import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { Document } from './Document.ts';

/** One entry of a catalogue: a product sheet or a trial report. */
export const EssayPdf = defineRecord(
  'EssayPdf',
  {
    id: field.integer,
    title: field.text,
    description: field.text,
    /** An entry without its "document" object is refused. */
    document: field.requiredRecord(Document),
  },
  // The entry's own fields only: its document is not written.
  { unwritten: ['document'] },
);
export type EssayPdf = InstanceType<typeof EssayPdf>;
