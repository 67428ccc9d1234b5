import { field } from '../read/index.ts';
import { defineRecord } from './generatedReaders.ts';

/** The stored file of a catalogue entry. */
export const Document = defineRecord(
  'Document',
  {
    id: field.text,
    originalName: field.text,
    /** The name under which the server delivers the file. */
    file_name: field.text,
  },
  {
    // The list is read with "fileName" but written back with snake-case keys.
    readKeys: { file_name: 'fileName' },
    writeKeys: { originalName: 'original_name' },
  },
);
export type Document = InstanceType<typeof Document>;
