/*
 * Decodes trial documents and writes them back, comparing field values, error paths and the final
 * JSON text. A complete document is assembled as text from nested overrides, so a case states just
 * the field it changes and the rest stays valid. The text goes through decodeJson and
 * fromDocument, and small accessors then step down to the trial, its first variety or that
 * variety's first statistic. Starting from text matters because 12 and 12.0 must arrive as
 * different values, which JavaScript number literals cannot express.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json/decodeJson.ts';
import { encodeJson } from '../../platform/json/encodeJson.ts';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import { DecodeError } from '../read/index.ts';
import { objectText, serverDateText, type FieldTexts } from '../testing/objectText.ts';
import { MultipleTestResponse } from './MultipleTestResponse.ts';

/**
 * Field texts to change, grouped by the level they belong to. Each value is raw JSON, so a string
 * carries its own quotes: '3' gives an integer, '3.0' a float and '"3"' a string. A field set to
 * undefined is left out, while 'null' writes an explicit null.
 */
interface Overrides {
  document?: FieldTexts;
  data?: FieldTexts;
  test?: FieldTexts;
  variety?: FieldTexts;
  stat?: FieldTexts;
  /**
   * Reaches the trial's own start date; the dates inside a statistic keep their defaults.
   */
  startDate?: FieldTexts;
}

/** A complete one-variety trial document; each override replaces or drops fields at its level. */
function trialText(overrides: Overrides = {}): string {
  // Built from the inside out, since each level embeds the finished text of the one below.
  // Overrides are spread last so that they win over the defaults. Replacing a container discards
  // what was built for it: with varietyStats set to '[null]', the statistic text never reaches the
  // document.
  const stat = objectText({
    id: '7',
    statDate: serverDateText('2021-02-24 00:00:00.000000'),
    value: '62',
    description: 'null',
    createdAt: serverDateText('2021-02-24 10:15:00.000000'),
    statDataType: objectText({ id: '1', name: '"Floración"', metricFormat: '"día juliano"' }),
    ...overrides.stat,
  });
  const variety = objectText({
    id: '301',
    name: '"Guara"',
    description: '"Floración tardía"',
    qrCode: '"ENS-2019-03-L1A01"',
    vCode: '"AL-2019-001"',
    lineNumber: '1',
    discarted: 'false',
    treeNumber: '4',
    vType: objectText({ id: '1', name: '"Autocompatible"' }),
    varietyStats: `[${stat}]`,
    ...overrides.variety,
  });
  const startDate = objectText({
    date: '"2019-03-05 08:30:00.000000"',
    timezone_type: '3',
    timezone: '"Europe/Madrid"',
    ...overrides.startDate,
  });
  const test = objectText({
    id: '19003',
    name: '"ENS-2019-03"',
    location: '"Finca Los Llanos, Albacete"',
    mark: '"7 x 6 m"',
    description: '"Variedades tardías"',
    image: '"ensayo-almendro-2019.jpg"',
    startDate,
    varieties: `[${variety}]`,
    ...overrides.test,
  });
  const data = objectText({ test, ...overrides.data });
  return objectText({ status: 'true', data, ...overrides.document });
}

const decode = (text: string) => MultipleTestResponse.fromDocument(decodeJson(text));
/**
 * A missing level gives undefined through the optional chaining, whereas a decoded field without a
 * value gives null. The assertions rely on that difference: a lost trial cannot pass for a field
 * that is null.
 */
const trialOf = (overrides: Overrides) => decode(trialText(overrides)).data?.test;
const varietyOf = (overrides: Overrides) => trialOf(overrides)?.varieties?.[0];
const statOf = (overrides: Overrides) => varietyOf(overrides)?.varietyStats?.[0];

describe('MultipleTestResponse.fromJson accepts', () => {
  it('a complete document', () => {
    const test = trialOf({});
    expect(test?.name).toBe('ENS-2019-03');
    // The zone name Europe/Madrid does not shift the time: a text without an offset keeps its
    // clock time and is printed without a Z.
    expect(test?.startDate?.date?.toIsoString()).toBe('2019-03-05T08:30:00.000');
    expect(test?.varieties?.[0]?.vType?.name).toBe('Autocompatible');
    expect(test?.varieties?.[0]?.varietyStats?.[0]?.statDataType?.name).toBe('Floración');
  });

  it.each([
    {
      name: 'an empty list of varieties',
      overrides: { test: { varieties: '[]' } },
      read: trialOf,
      field: 'varieties',
      held: [],
    },
    // No list at all is not the same as an empty list.
    {
      name: 'no varieties',
      overrides: { test: { varieties: undefined } },
      read: trialOf,
      field: 'varieties',
      held: null,
    },
    {
      name: 'a picture that is null',
      overrides: { test: { image: 'null' } },
      read: trialOf,
      field: 'image',
      held: null,
    },
    {
      name: 'a picture of any kind',
      overrides: { test: { image: '7' } },
      read: trialOf,
      field: 'image',
      held: 7,
    },
    {
      name: 'a discarded variety',
      overrides: { variety: { discarted: 'true' } },
      read: varietyOf,
      field: 'discarted',
      held: true,
    },
    {
      name: 'an integer value',
      overrides: { stat: { value: '12' } },
      read: statOf,
      field: 'value',
      held: 12,
    },
    {
      name: 'a floating-point value',
      overrides: { stat: { value: '12.5' } },
      read: statOf,
      field: 'value',
      held: new JsonFloat(12.5),
    },
    {
      name: 'a whole floating-point value',
      overrides: { stat: { value: '12.0' } },
      read: statOf,
      field: 'value',
      held: new JsonFloat(12),
    },
    {
      name: 'no value',
      overrides: { stat: { value: undefined } },
      read: statOf,
      field: 'value',
      held: null,
    },
    {
      name: 'no statistics type',
      overrides: { stat: { statDataType: 'null' } },
      read: statOf,
      field: 'statDataType',
      held: null,
    },
  ])('$name', ({ overrides, read, field, held }) => {
    // Null, an empty list and a missing property are three different outcomes here. A JsonFloat
    // holding 12 does not equal the plain number 12 either, which keeps the integer and float
    // cases apart.
    expect(read(overrides)).toHaveProperty(field, held);
  });

  it.each([
    { name: 'without "data"', overrides: { document: { data: undefined } } },
    { name: 'with "data" null', overrides: { document: { data: 'null' } } },
  ])('a document $name, holding no data', ({ overrides }) => {
    expect(decode(trialText(overrides)).data).toBeNull();
  });

  it('a document whose data has no trial', () => {
    // Null also shows that the data record itself was decoded; had data been null, the chain would
    // give undefined and the assertion would fail.
    expect(decode(trialText({ data: { test: undefined } })).data?.test).toBeNull();
  });

  it('a status of false', () => {
    expect(decode(trialText({ document: { status: 'false' } })).status).toBe(false);
  });

  // A date alone becomes midnight, and a time with an offset is converted to UTC: 08:30 at +01:00
  // is 07:30Z.
  it.each([
    { date: '"20190305T083000"', iso: '2019-03-05T08:30:00.000' },
    { date: '"2019-03-05"', iso: '2019-03-05T00:00:00.000' },
    { date: '"2019-03-05T08:30:00+01:00"', iso: '2019-03-05T07:30:00.000Z' },
  ])('the date $date', ({ date, iso }) => {
    expect(trialOf({ startDate: { date } })?.startDate?.date?.toIsoString()).toBe(iso);
  });
});

describe('MultipleTestResponse.fromJson refuses', () => {
  // Each row breaks one field of an otherwise valid document. The id 9007199254740993 is 2^53 + 1,
  // which a double would round to 9007199254740992, so it must fail rather than be stored altered.
  // The date 2019-02-29 is well formed, but 2019 is not a leap year.
  it.each([
    {
      rule: 'an integer key holding a string',
      overrides: { variety: { lineNumber: '"3"' } },
      path: 'data.test.varieties[0].lineNumber',
    },
    {
      rule: 'an integer key holding a float, even 3.0',
      overrides: { variety: { lineNumber: '3.0' } },
      path: 'data.test.varieties[0].lineNumber',
    },
    {
      rule: 'an integer key beyond the safe range',
      overrides: { stat: { id: '9007199254740993' } },
      path: 'data.test.varieties[0].varietyStats[0].id',
    },
    {
      rule: 'an integer zone type holding a string',
      overrides: { startDate: { timezone_type: '"3"' } },
      path: 'data.test.startDate.timezone_type',
    },
    {
      rule: 'a text key holding a number',
      overrides: { test: { location: '12' } },
      path: 'data.test.location',
    },
    {
      rule: 'a flag holding a string',
      overrides: { variety: { discarted: '"no"' } },
      path: 'data.test.varieties[0].discarted',
    },
    {
      rule: 'the status holding a number',
      overrides: { document: { status: '1' } },
      path: 'status',
    },
    {
      rule: 'a value written as a string',
      overrides: { stat: { value: '"12"' } },
      path: 'data.test.varieties[0].varietyStats[0].value',
    },
    {
      rule: 'a record key holding a list',
      overrides: { variety: { vType: '[]' } },
      path: 'data.test.varieties[0].vType',
    },
    { rule: 'the data holding a string', overrides: { document: { data: '"x"' } }, path: 'data' },
    {
      rule: 'a list key holding an object',
      overrides: { test: { varieties: '{}' } },
      path: 'data.test.varieties',
    },
    {
      rule: 'a list element that is not an object',
      overrides: { variety: { varietyStats: '[null]' } },
      path: 'data.test.varieties[0].varietyStats[0]',
    },
    {
      rule: 'a date as day/month/year',
      overrides: { startDate: { date: '"05/03/2020"' } },
      path: 'data.test.startDate.date',
    },
    {
      rule: 'a date as a word',
      overrides: { startDate: { date: '"ayer"' } },
      path: 'data.test.startDate.date',
    },
    {
      rule: 'a date that does not exist',
      overrides: { startDate: { date: '"2019-02-29"' } },
      path: 'data.test.startDate.date',
    },
    {
      rule: 'a date that is not a string',
      overrides: { startDate: { date: '20190305' } },
      path: 'data.test.startDate.date',
    },
  ])('$rule', ({ overrides, path }) => {
    expect(() => decode(trialText(overrides))).toThrow(DecodeError);
    // The colon pins where the path ends, so an error reported at a parent or at a deeper field
    // does not match.
    expect(() => decode(trialText(overrides))).toThrow(`${path}: expected`);
  });

  it('a top level that is not an object', () => {
    expect(() => decode('[]')).toThrow('expected an object, found a list');
  });
});

describe('MultipleTestResponse.toJson', () => {
  it('writes every key in order, absent ones as null, numbers in their own form', () => {
    const text = trialText({
      test: { image: undefined, description: undefined },
      variety: { qrCode: undefined, vType: 'null' },
      stat: { value: '12.0', description: '3', createdAt: undefined },
    });
    // Comparing encoded text, not objects, makes key order and number form count. The output has
    // image before startDate although the trial's field table lists them the other way round, and
    // 12.0 keeps its fraction because it was held as a JsonFloat. Dates come out with a T and
    // three fraction digits instead of the space and six digits that were read.
    expect(encodeJson(decode(text).toJson())).toBe(
      '{"status":true,"data":{"test":{"id":19003,"name":"ENS-2019-03",' +
        '"location":"Finca Los Llanos, Albacete","mark":"7 x 6 m","description":null,"image":null,' +
        '"startDate":{"date":"2019-03-05T08:30:00.000","timezone_type":3,"timezone":"Europe/Madrid"},' +
        '"varieties":[{"id":301,"name":"Guara","description":"Floración tardía","qrCode":null,' +
        '"vCode":"AL-2019-001","lineNumber":1,"discarted":false,"treeNumber":4,"vType":null,' +
        '"varietyStats":[{"id":7,' +
        '"statDate":{"date":"2021-02-24T00:00:00.000","timezone_type":3,"timezone":"Europe/Madrid"},' +
        '"value":12.0,"description":3,"createdAt":null,' +
        '"statDataType":{"id":1,"name":"Floración","metricFormat":"día juliano"}}]}]}}}',
    );
  });

  it('writes a UTC date with "Z" and microseconds when there are some', () => {
    // 08:30 at +02:00 is 06:30 UTC. The fraction .123456 does not fit in milliseconds, so six
    // digits are written in place of three. The timezone text is held separately and stays as it
    // was, even though the date is now in UTC.
    const text = trialText({ startDate: { date: '"2019-03-05T08:30:00.123456+02:00"' } });
    expect(decode(text).data?.test?.startDate?.toJson()).toEqual({
      date: '2019-03-05T06:30:00.123456Z',
      timezone_type: 3,
      timezone: 'Europe/Madrid',
    });
  });
});
