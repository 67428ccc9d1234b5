// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { type GeneratedReaders, recordsReadBy } from '../read/defineRecord.ts';
import { integerAt, listAt, objectAt, textAt } from '../read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // CreationDate
  '"date":text,"timezone_type":integer,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = textAt(object['date'], 'date');
    record['timezone_type'] = integerAt(object['timezone_type'], 'timezone_type');
    record['timezone'] = textAt(object['timezone'], 'timezone');
    return record;
  },
  // LibraryCategory
  '"id":integer,"name":text,"image":any,"creationDate":record,"children":list,"publications":list':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = integerAt(object['id'], 'id');
      record['name'] = textAt(object['name'], 'name');
      record['image'] = object['image'] ?? null;
      const found3 = object['creationDate'];
      record['creationDate'] =
        found3 === undefined || found3 === null
          ? null
          : objectAt(found3, 'creationDate', nested[0]!);
      const found4 = object['children'];
      record['children'] =
        found4 === undefined || found4 === null ? null : listAt(found4, 'children', nested[1]!);
      const found5 = object['publications'];
      record['publications'] =
        found5 === undefined || found5 === null ? null : listAt(found5, 'publications', nested[2]!);
      return record;
    },
  // Child
  '"id":integer,"name":text,"image":text,"creationDate":record,"description":text': (
    Record,
    object,
    nested,
  ) => {
    const record = new Record();
    record['id'] = integerAt(object['id'], 'id');
    record['name'] = textAt(object['name'], 'name');
    record['image'] = textAt(object['image'], 'image');
    const found3 = object['creationDate'];
    record['creationDate'] =
      found3 === undefined || found3 === null ? null : objectAt(found3, 'creationDate', nested[0]!);
    record['description'] = textAt(object['description'], 'description');
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
