// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { type GeneratedReaders, recordsReadBy } from '../read/defineRecord.ts';
import { integerAt, objectAt, textAt } from '../read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // EssayPdf
  '"id":integer,"title":text,"description":text,"document":required record': (
    Record,
    object,
    nested,
  ) => {
    const record = new Record();
    record['id'] = integerAt(object['id'], 'id');
    record['title'] = textAt(object['title'], 'title');
    record['description'] = textAt(object['description'], 'description');
    record['document'] = objectAt(object['document'], 'document', nested[0]!);
    return record;
  },
  // Document
  '"id":text,"originalName":text,"file_name"@"fileName":text': (Record, object) => {
    const record = new Record();
    record['id'] = textAt(object['id'], 'id');
    record['originalName'] = textAt(object['originalName'], 'originalName');
    record['file_name'] = textAt(object['fileName'], 'fileName');
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
