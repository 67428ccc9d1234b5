// Written by `npm run records` from the record tables of this folder; do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import { dateTimeAt } from '../read/dateTimeAt.ts';
import { type GeneratedReaders, recordsReadBy } from '../read/defineRecord.ts';
import { flagAt, integerAt, listAt, numberAt, objectAt, textAt } from '../read/kindChecks.ts';

/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */
export const generatedReaders: GeneratedReaders = {
  // StartDate
  '"date":dateTime,"timezone_type":integer,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = dateTimeAt(object['date'], 'date');
    record['timezone_type'] = integerAt(object['timezone_type'], 'timezone_type');
    record['timezone'] = textAt(object['timezone'], 'timezone');
    return record;
  },
  // VType
  '"id":integer,"name":text': (Record, object) => {
    const record = new Record();
    record['id'] = integerAt(object['id'], 'id');
    record['name'] = textAt(object['name'], 'name');
    return record;
  },
  // Variety
  '"id":integer,"name":text,"description":text,"qrCode":any,"vCode":text,"lineNumber":integer,"discarted":flag,"treeNumber":integer,"vType":record,"varietyStats":list':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = integerAt(object['id'], 'id');
      record['name'] = textAt(object['name'], 'name');
      record['description'] = textAt(object['description'], 'description');
      record['qrCode'] = object['qrCode'] ?? null;
      record['vCode'] = textAt(object['vCode'], 'vCode');
      record['lineNumber'] = integerAt(object['lineNumber'], 'lineNumber');
      record['discarted'] = flagAt(object['discarted'], 'discarted');
      record['treeNumber'] = integerAt(object['treeNumber'], 'treeNumber');
      const found8 = object['vType'];
      record['vType'] =
        found8 === undefined || found8 === null ? null : objectAt(found8, 'vType', nested[0]!);
      const found9 = object['varietyStats'];
      record['varietyStats'] =
        found9 === undefined || found9 === null ? null : listAt(found9, 'varietyStats', nested[1]!);
      return record;
    },
  // Test
  '"id":integer,"name":text,"location":text,"mark":text,"description":text,"startDate":record,"image":any,"varieties":list':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = integerAt(object['id'], 'id');
      record['name'] = textAt(object['name'], 'name');
      record['location'] = textAt(object['location'], 'location');
      record['mark'] = textAt(object['mark'], 'mark');
      record['description'] = textAt(object['description'], 'description');
      const found5 = object['startDate'];
      record['startDate'] =
        found5 === undefined || found5 === null ? null : objectAt(found5, 'startDate', nested[0]!);
      record['image'] = object['image'] ?? null;
      const found7 = object['varieties'];
      record['varieties'] =
        found7 === undefined || found7 === null ? null : listAt(found7, 'varieties', nested[1]!);
      return record;
    },
  // StatDataType
  '"id":integer,"name":text,"metricFormat":text': (Record, object) => {
    const record = new Record();
    record['id'] = integerAt(object['id'], 'id');
    record['name'] = textAt(object['name'], 'name');
    record['metricFormat'] = textAt(object['metricFormat'], 'metricFormat');
    return record;
  },
  // VarietyStat
  '"id":integer,"statDate":record,"value":number,"description":any,"createdAt":record,"statDataType":record':
    (Record, object, nested) => {
      const record = new Record();
      record['id'] = integerAt(object['id'], 'id');
      const found1 = object['statDate'];
      record['statDate'] =
        found1 === undefined || found1 === null ? null : objectAt(found1, 'statDate', nested[0]!);
      record['value'] = numberAt(object['value'], 'value');
      record['description'] = object['description'] ?? null;
      const found4 = object['createdAt'];
      record['createdAt'] =
        found4 === undefined || found4 === null ? null : objectAt(found4, 'createdAt', nested[1]!);
      const found5 = object['statDataType'];
      record['statDataType'] =
        found5 === undefined || found5 === null
          ? null
          : objectAt(found5, 'statDataType', nested[2]!);
      return record;
    },
  // MultipleTestResponse
  '"status":flag,"data":record': (Record, object, nested) => {
    const record = new Record();
    record['status'] = flagAt(object['status'], 'status');
    const found1 = object['data'];
    record['data'] =
      found1 === undefined || found1 === null ? null : objectAt(found1, 'data', nested[0]!);
    return record;
  },
  // Data
  '"test":record': (Record, object, nested) => {
    const record = new Record();
    const found0 = object['test'];
    record['test'] =
      found0 === undefined || found0 === null ? null : objectAt(found0, 'test', nested[0]!);
    return record;
  },
};

/** Defines a record of this folder, read by this folder's readers. */
export const defineRecord = recordsReadBy(generatedReaders);
