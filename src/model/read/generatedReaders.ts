// Written by `npm run records` from the record tables (defineRecord calls); do not edit.
// The tables stay the one description: a test checks that writing it again changes nothing.
import {
  dateTimeAt,
  flagAt,
  integerAt,
  listAt,
  numberAt,
  objectAt,
  realAt,
  textAt,
} from './kindChecks.ts';
import type { TableReader } from './TableReader.ts';

/** Each table signature (see tableSignature.ts) to its reader. */
export const generatedReaders: { readonly [signature: string]: TableReader } = {
  // Catalogue, LibraryLevel
  '"data":required list': (Record, object, nested) => {
    const record = new Record();
    record['data'] = listAt(object['data'], 'data', nested[0]!);
    return record;
  },
  // StartDate
  '"date":dateTime,"timezone_type":integer,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = dateTimeAt(object['date'], 'date');
    record['timezone_type'] = integerAt(object['timezone_type'], 'timezone_type');
    record['timezone'] = textAt(object['timezone'], 'timezone');
    return record;
  },
  // StartDate
  '"date":text,"timezone_type":any,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = textAt(object['date'], 'date');
    record['timezone_type'] = object['timezone_type'] ?? null;
    record['timezone'] = textAt(object['timezone'], 'timezone');
    return record;
  },
  // CreationDate
  '"date":text,"timezone_type":integer,"timezone":text': (Record, object) => {
    const record = new Record();
    record['date'] = textAt(object['date'], 'date');
    record['timezone_type'] = integerAt(object['timezone_type'], 'timezone_type');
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
  // CustomResponse
  '"status":flag,"data":any': (Record, object) => {
    const record = new Record();
    record['status'] = flagAt(object['status'], 'status');
    record['data'] = object['data'] ?? null;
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
  // Variedad
  '"status":flag,"data":required record': (Record, object, nested) => {
    const record = new Record();
    record['status'] = flagAt(object['status'], 'status');
    record['data'] = objectAt(object['data'], 'data', nested[0]!);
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
