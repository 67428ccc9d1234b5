// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { type GeneratedReaders, recordsReadBy } from '../../model/read/defineRecord.ts';
import { flagAt } from '../../model/read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // CustomResponse
  '"status":flag,"data":any': (Record, object) => {
    const record = new Record();
    record['status'] = flagAt(object['status'], 'status');
    record['data'] = object['data'] ?? null;
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
