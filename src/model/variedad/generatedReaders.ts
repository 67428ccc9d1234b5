// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { type GeneratedReaders, recordsReadBy } from '../read/defineRecord.ts';
import { flagAt, listAt, objectAt, realAt, textAt } from '../read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // StartDate
  '"date":text,"timezone_type":any,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = textAt(object['date'], 'date');
    record['timezone_type'] = object['timezone_type'] ?? null;
    record['timezone'] = textAt(object['timezone'], 'timezone');
    return record;
  },
  // VType
  '"id":any,"name":text': (Record, object) => {
    const record = new Record();
    record['id'] = object['id'] ?? null;
    record['name'] = textAt(object['name'], 'name');
    return record;
  },
  // Variety
  '"id":any,"name":text,"description":text,"qrCode":text,"vCode":text,"test":required record,"vType":required record':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = object['id'] ?? null;
      record['name'] = textAt(object['name'], 'name');
      record['description'] = textAt(object['description'], 'description');
      record['qrCode'] = textAt(object['qrCode'], 'qrCode');
      record['vCode'] = textAt(object['vCode'], 'vCode');
      record['test'] = objectAt(object['test'], 'test', nested[0]!);
      record['vType'] = objectAt(object['vType'], 'vType', nested[1]!);
      return record;
    },
  // Test
  '"id":any,"name":text,"location":text,"year":text,"mark":text,"description":text,"qrCode":text,"image":text,"visits":any,"startDate":required record':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = object['id'] ?? null;
      record['name'] = textAt(object['name'], 'name');
      record['location'] = textAt(object['location'], 'location');
      record['year'] = textAt(object['year'], 'year');
      record['mark'] = textAt(object['mark'], 'mark');
      record['description'] = textAt(object['description'], 'description');
      record['qrCode'] = textAt(object['qrCode'], 'qrCode');
      record['image'] = textAt(object['image'], 'image');
      record['visits'] = object['visits'] ?? null;
      record['startDate'] = objectAt(object['startDate'], 'startDate', nested[0]!);
      return record;
    },
  // VarietyStat
  '"id":any,"year":required record,"production":any,"performance":real,"productionl":any,"productsByKg":any,"seedWeigh":any,"doubleSeed":any,"emptyFruit":any,"closedFruit":any,"pluviometry":real,"irrigation":any,"irrigationText":any,"description":text':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = object['id'] ?? null;
      record['year'] = objectAt(object['year'], 'year', nested[0]!);
      record['production'] = object['production'] ?? null;
      record['performance'] = realAt(object['performance'], 'performance');
      record['productionl'] = object['productionl'] ?? null;
      record['productsByKg'] = object['productsByKg'] ?? null;
      record['seedWeigh'] = object['seedWeigh'] ?? null;
      record['doubleSeed'] = object['doubleSeed'] ?? null;
      record['emptyFruit'] = object['emptyFruit'] ?? null;
      record['closedFruit'] = object['closedFruit'] ?? null;
      record['pluviometry'] = realAt(object['pluviometry'], 'pluviometry');
      record['irrigation'] = object['irrigation'] ?? null;
      record['irrigationText'] = object['irrigationText'] ?? null;
      record['description'] = textAt(object['description'], 'description');
      return record;
    },
  // Variedad
  '"status":flag,"data":required record': (Record, object, nested) => {
    const record = new Record();
    record['status'] = flagAt(object['status'], 'status');
    record['data'] = objectAt(object['data'], 'data', nested[0]!);
    return record;
  },
  // Data
  '"variety":required record,"test":required record,"varietyStats":required list': (
    Record,
    object,
    nested,
  ) => {
    const record = new Record();
    record['variety'] = objectAt(object['variety'], 'variety', nested[0]!);
    record['test'] = objectAt(object['test'], 'test', nested[1]!);
    record['varietyStats'] = listAt(object['varietyStats'], 'varietyStats', nested[2]!);
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
