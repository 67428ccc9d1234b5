/*
 * Checks how variety documents are decoded and written back: JSON text goes through decodeJson and
 * the record tables, and toJson results are compared as objects or encoded text. Documents come
 * mostly from varietyText with a few fields bent. The first group pins what is accepted and the
 * form it is held in, the second the error path of each refusal, the last the keys and number
 * forms written.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json/decodeJson.ts';
import { encodeJson } from '../../platform/json/encodeJson.ts';
import { JsonFloat } from '../../platform/json/JsonFloat.ts';
import { DecodeError } from '../read/index.ts';
import { objectText } from '../testing/objectText.ts';
import { varietyText, type VarietyTextOverrides } from '../testing/varietyText.ts';
import { Variedad } from './Variedad.ts';

/**
 * fromDocument reaches fromJson through readDocument. No root path is given, so error paths start
 * at the document's own keys, such as data.variety.
 */
const decode = (text: string) => Variedad.fromDocument(decodeJson(text));
const statOf = (overrides: VarietyTextOverrides) =>
  decode(varietyText(overrides)).data.varietyStats[0];

describe('Variedad.fromJson accepts', () => {
  it('a complete document', () => {
    const { data } = decode(varietyText());
    expect(data.variety.name).toBe('Lauranne');
    expect(data.variety.test.image).toBe('ensayo-almendro-2019.jpg');
    expect(data.test.startDate.date).toBe('2016-02-18 09:00:00.000000');
    expect(data.varietyStats).toHaveLength(1);
  });

  it('an empty list of years', () => {
    expect(decode(varietyText({ data: { varietyStats: '[]' } })).data.varietyStats).toEqual([]);
  });

  // A dropped key also ends the record constructor's walk over the object's own keys: without
  // production the third key met is performance, so the remaining fields are read by lookup and
  // production is held as null.
  it.each([
    {
      name: 'a whole real, as floating point',
      stat: { performance: '12' },
      field: 'performance',
      held: 12,
    },
    {
      name: 'an absent real, as 0',
      stat: { performance: undefined },
      field: 'performance',
      held: 0,
    },
    { name: 'a null real, as 0', stat: { pluviometry: 'null' }, field: 'pluviometry', held: 0 },
    {
      name: 'an integer figure, as an integer',
      stat: { production: '1200' },
      field: 'production',
      held: 1200,
    },
    // 1200.0 reads differently from 1200 on the yearly data tab.
    {
      name: 'a whole float figure, as a float',
      stat: { production: '1200.0' },
      field: 'production',
      held: new JsonFloat(1200),
    },
    {
      name: 'a figure sent as a string, as that string',
      stat: { production: '"1.200 kg"' },
      field: 'production',
      held: '1.200 kg',
    },
    {
      name: 'an absent figure, as null',
      stat: { production: undefined },
      field: 'production',
      held: null,
    },
  ])('$name', ({ stat, field, held }) => {
    // The comparison is by structure, so a held JsonFloat of 1200 does not match the plain number
    // 1200. The property must also exist: an absent figure is held as null, not left off the
    // record.
    expect(statOf({ stat })).toHaveProperty(field, held);
  });

  it('a status of false', () => {
    expect(decode(varietyText({ document: { status: 'false' } })).status).toBe(false);
  });

  it('a zone type held as received', () => {
    // This replacement year leaves out timezone, so the record holds null for it and toJson writes
    // the key back as null.
    const year = statOf({
      stat: { year: objectText({ date: '"2019-09-15"', timezone_type: '3' }) },
    })?.year;
    expect(year?.timezone_type).toBe(3);
    expect(year?.toJson()).toEqual({ date: '2019-09-15', timezone_type: 3, timezone: null });
  });
});

// Faults gather their path on the way out: a missing year fails under its own key, listAt adds
// index 0 and varietyStats, and objectAt adds data, giving data.varietyStats[0].year.
describe('Variedad.fromJson refuses', () => {
  it.each([
    { rule: 'a top level that is not an object', text: '"Lauranne"', path: '' },
    { rule: 'no data', text: varietyText({ document: { data: undefined } }), path: 'data' },
    { rule: 'no variety', text: varietyText({ data: { variety: 'null' } }), path: 'data.variety' },
    {
      rule: 'no document trial',
      text: varietyText({ data: { test: undefined } }),
      path: 'data.test',
    },
    // The variety's own trial is required even when the document's trial is complete.
    {
      rule: 'a variety whose trial is null',
      text: varietyText({ variety: { test: 'null' } }),
      path: 'data.variety.test',
    },
    {
      rule: 'no variety type',
      text: varietyText({ variety: { vType: undefined } }),
      path: 'data.variety.vType',
    },
    {
      rule: 'a trial without start date',
      text: varietyText({ test: { startDate: 'null' } }),
      path: 'data.test.startDate',
    },
    {
      rule: 'a year of figures without its year',
      text: varietyText({ stat: { year: undefined } }),
      path: 'data.varietyStats[0].year',
    },
    {
      rule: 'no list of years',
      text: varietyText({ data: { varietyStats: 'null' } }),
      path: 'data.varietyStats',
    },
    {
      rule: 'a list of years that is an object',
      text: varietyText({ data: { varietyStats: '{}' } }),
      path: 'data.varietyStats',
    },
    {
      rule: 'a year that is not an object',
      text: varietyText({ data: { varietyStats: '[2019]' } }),
      path: 'data.varietyStats[0]',
    },
    {
      rule: 'a text key holding a number',
      text: varietyText({ varietyTest: { mark: '6' } }),
      path: 'data.variety.test.mark',
    },
    {
      rule: 'a date that is not text',
      text: varietyText({ stat: { year: objectText({ date: '2019' }) } }),
      path: 'data.varietyStats[0].year.date',
    },
    {
      rule: 'a status that is a string',
      text: varietyText({ document: { status: '"true"' } }),
      path: 'status',
    },
    {
      rule: 'a real written as a string',
      text: varietyText({ stat: { performance: '"12"' } }),
      path: 'data.varietyStats[0].performance',
    },
    {
      rule: 'a real that is a list',
      text: varietyText({ stat: { pluviometry: '[]' } }),
      path: 'data.varietyStats[0].pluviometry',
    },
  ])('$rule', ({ text, path }) => {
    // Decoded twice, because one assertion checks the class and the other the message. A string
    // matches anywhere in the message; for the empty root path the pattern is anchored instead,
    // which shows that no prefix was written.
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(path === '' ? /^expected/ : `${path}: expected`);
  });
});

describe('Variedad.toJson', () => {
  it('writes all fourteen keys of a year in order, absent ones as null, reals as floats', () => {
    // The integer 412 is held as 412 and written as the float 412.0; the dropped performance is
    // held as 0 and written 0.0, while the dropped irrigation, of kind any, becomes null.
    const stat = statOf({
      stat: { irrigation: undefined, performance: undefined, pluviometry: '412' },
    });
    // Comparing encoded text makes key order and the .0 of floats count, which comparing objects
    // would not do for order.
    expect(encodeJson(stat?.toJson() ?? null)).toBe(
      '{"id":880,' +
        '"year":{"date":"2019-09-15 00:00:00.000000","timezone_type":3,"timezone":"Europe/Madrid"},' +
        '"production":1200,"performance":0.0,"productionl":3000,"productsByKg":980,"seedWeigh":1.3,' +
        '"doubleSeed":4,"emptyFruit":1.2,"closedFruit":1,"pluviometry":412.0,"irrigation":null,' +
        '"irrigationText":"Goteo","description":null}',
    );
  });

  it('writes the trial keys in table order', () => {
    const text = varietyText({ test: { visits: undefined, name: undefined } });
    // Array equality checks order too. toJson follows the table, so the two dropped keys keep
    // their places.
    expect(Object.keys(decode(text).data.test.toJson())).toEqual([
      'id',
      'name',
      'location',
      'year',
      'mark',
      'description',
      'qrCode',
      'image',
      'visits',
      'startDate',
    ]);
    expect(decode(text).data.test.toJson()).toMatchObject({ name: null, visits: null });
  });
});
