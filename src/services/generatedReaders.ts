// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { type GeneratedReaders, recordsReadBy } from '../model/read/defineRecord.ts';
import { listAt } from '../model/read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // Catalogue, LibraryLevel
  '"data":required list': (Record, object, nested) => {
    const record = new Record();
    record['data'] = listAt(object['data'], 'data', nested[0]!);
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
