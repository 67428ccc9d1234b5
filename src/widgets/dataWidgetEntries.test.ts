/*
 * Checks which figures of a yearly record get a card, with what text and in what order, and how
 * the year heading is read. The first group tests the two helpers on single values; the second
 * tests dataEntries, which combines them. Its single-field cases start from a record without
 * figures, so that a card can only come from the field given.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat } from '../platform/json/JsonFloat.ts';
import type { JsonValue } from '../platform/json/JsonValue.ts';
import { dateText, oneStat, type FieldTexts } from '../testing/varietyDocument.ts';
import { checkParam, dataEntries, figureText, yearHeading } from './dataWidgetEntries.ts';

/** A record with no figure but the ones given. */
const bare = (fields: FieldTexts) =>
  oneStat({
    production: undefined,
    performance: undefined,
    productionl: undefined,
    productsByKg: undefined,
    seedWeigh: undefined,
    doubleSeed: undefined,
    emptyFruit: undefined,
    closedFruit: undefined,
    pluviometry: undefined,
    irrigation: undefined,
    ...fields,
  });

describe('checkParam and the text of a figure', () => {
  // The card and text columns are independent, and a block needs both: integer 0 has the text "0"
  // but no card, while a flag passes checkParam but has no text.
  it.each<{ name: string; value: JsonValue; card: boolean; text: string | null }>([
    { name: 'integer 0', value: 0, card: false, text: '0' },
    { name: 'float 0.0', value: new JsonFloat(0), card: false, text: '0.0' },
    { name: 'float -0.0', value: new JsonFloat(-0), card: false, text: '-0.0' },
    // A text is never zero, so even "0" and "" get a card.
    { name: 'text "0"', value: '0', card: true, text: '0' },
    { name: 'empty text', value: '', card: true, text: '' },
    { name: 'integer -3', value: -3, card: true, text: '-3' },
    { name: 'integer 1200', value: 1200, card: true, text: '1200' },
    { name: 'float 1200.0', value: new JsonFloat(1200), card: true, text: '1200.0' },
    { name: 'float 1200.5', value: new JsonFloat(1200.5), card: true, text: '1200.5' },
    { name: 'absent', value: null, card: false, text: null },
    // No text form: the block shows no card for it.
    { name: 'a flag', value: true, card: true, text: null },
    { name: 'a list', value: [1], card: true, text: null },
  ])('$name', ({ value, card, text }) => {
    expect(checkParam(value)).toBe(card);
    expect(figureText(value)).toBe(text);
  });
});

describe('dataEntries', () => {
  it('gives the nine entries in order, the second Producción from productionl', () => {
    const entries = dataEntries(oneStat({}));
    // The order counts here, and the values 1200 and 3000 tell apart the two entries that share a
    // label.
    expect(entries).toEqual([
      { label: 'Producción', value: '1200' },
      { label: 'Rendimiento', value: '27.3' },
      { label: 'Producción', value: '3000' },
      { label: 'Tamaño', value: '980' },
      { label: 'Peso', value: '1.3' },
      { label: 'Fruto vacío', value: '1.2' },
      { label: 'Fruto cerrado', value: '1' },
      { label: 'Pluviometría', value: '301.2' },
      { label: 'Irrigación', value: '3600' },
    ]);
  });

  // Fields are given as JSON source, so '0' is a number and '"0"' a text. The two reals are turned
  // into floats before printing: performance 1500 becomes "1500.0", whereas an integer figure
  // keeps its form. A real of -0.0 equals 0 and gives no card.
  it.each([
    { name: 'production 0', fields: { production: '0' }, entries: [] },
    { name: 'production 0.0', fields: { production: '0.0' }, entries: [] },
    { name: 'production "0"', fields: { production: '"0"' }, entries: [['Producción', '0']] },
    {
      name: 'production 1200.0',
      fields: { production: '1200.0' },
      entries: [['Producción', '1200.0']],
    },
    {
      name: 'performance 1500',
      fields: { performance: '1500' },
      entries: [['Rendimiento', '1500.0']],
    },
    { name: 'performance -2', fields: { performance: '-2' }, entries: [['Rendimiento', '-2.0']] },
    { name: 'performance -0.0', fields: { performance: '-0.0' }, entries: [] },
    { name: 'pluviometry 12', fields: { pluviometry: '12' }, entries: [['Pluviometría', '12.0']] },
    { name: 'irrigation a flag', fields: { irrigation: 'false' }, entries: [] },
    { name: 'irrigation an object', fields: { irrigation: '{}' }, entries: [] },
    // Not shown in this tab whatever it holds.
    { name: 'doubleSeed 7', fields: { doubleSeed: '7', irrigationText: '"x"' }, entries: [] },
    { name: 'nothing', fields: {}, entries: [] },
  ])('$name', ({ fields, entries }) => {
    const expected = entries.map(([label, value]) => ({ label, value }));
    expect(dataEntries(bare(fields))).toEqual(expected);
  });
});

describe('yearHeading', () => {
  // The time part may be absent, and may follow a space or a "T". Month 13 and a plain word fail
  // to parse, which yearHeading turns into null; a null date is answered before any parsing.
  it.each([
    { date: '2019-03-01 00:00:00', heading: '2019' },
    { date: '2019-03-01 00:00:00.000000', heading: '2019' },
    { date: '2018-06-15T10:30:00', heading: '2018' },
    { date: '2018-06-15', heading: '2018' },
    { date: '2018-13-15', heading: null },
    { date: 'ayer', heading: null },
    { date: null, heading: null },
  ])('$date gives $heading', ({ date, heading }) => {
    expect(yearHeading(oneStat({ year: dateText(date) }))).toBe(heading);
  });
});
