/*
 * Builds complete model records for tests, so that a test spells out just the fields it depends
 * on. The builders nest: a trial holds one default variety, and its start date comes from
 * serverDate. Overrides are spread over the defaults last and shallowly, so a given field replaces
 * its default whole, and an explicit null or undefined counts as given. Each call makes new
 * records, so changing one leaves later ones alone.
 */
import * as MultipleTestResponse from '../model/MultipleTestResponse.ts';
import { DateTime } from '../platform/dateTime/DateTime.ts';
import type { FieldsOf } from './FieldsOf.ts';

/** A server date record for `year-month-day` at 00:00, as the trial document decodes it. */
export function serverDate(
  year: number,
  month: number,
  day: number,
): MultipleTestResponse.StartDate {
  return new MultipleTestResponse.StartDate({
    date: new DateTime(year, month, day),
    timezone_type: 3,
    timezone: 'Europe/Madrid',
  });
}

/** A server date record whose "date" was absent. */
export function datelessServerDate(): MultipleTestResponse.StartDate {
  return new MultipleTestResponse.StartDate({ date: null, timezone_type: 3, timezone: null });
}

export function statDataType(name: string, id = 1): MultipleTestResponse.StatDataType {
  return new MultipleTestResponse.StatDataType({ id, name, metricFormat: 'kg' });
}

export function varietyStat(
  overrides: Partial<FieldsOf<typeof MultipleTestResponse.VarietyStat>> = {},
): MultipleTestResponse.VarietyStat {
  return new MultipleTestResponse.VarietyStat({
    id: 1,
    statDate: serverDate(2021, 9, 8),
    value: 12,
    description: null,
    createdAt: null,
    statDataType: statDataType('Producción'),
    ...overrides,
  });
}

export function variety(
  overrides: Partial<FieldsOf<typeof MultipleTestResponse.Variety>> = {},
): MultipleTestResponse.Variety {
  // The list of figures starts empty; a test that needs some passes them, as in variety({
  // varietyStats: [varietyStat()] }).
  return new MultipleTestResponse.Variety({
    id: 301,
    name: 'Guara',
    description: 'Floración tardía',
    qrCode: null,
    vCode: 'AL-2019-001',
    lineNumber: 1,
    discarted: false,
    treeNumber: 1,
    vType: new MultipleTestResponse.VType({ id: 1, name: 'Autocompatible' }),
    varietyStats: [],
    ...overrides,
  });
}

/**
 * Passing varieties replaces the default one rather than adding to it: trial({ varieties: [] })
 * has none.
 */
export function trial(
  overrides: Partial<FieldsOf<typeof MultipleTestResponse.Test>> = {},
): MultipleTestResponse.Test {
  return new MultipleTestResponse.Test({
    id: 19003,
    name: 'ENS-2019-03',
    location: 'Finca Los Llanos, Albacete',
    mark: '7 x 6 m',
    description: 'Variedades tardías',
    startDate: serverDate(2019, 3, 5),
    image: null,
    varieties: [variety()],
    ...overrides,
  });
}
