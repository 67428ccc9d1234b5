/*
 * Checks which spellings of a date-time the parser takes, which it refuses, and how the resulting
 * value writes, formats and places itself in time. Accepted texts are compared through their ISO
 * form, so one string covers all the fields and whether the value is local or UTC. Refused texts
 * must raise the parser's own error class. Tests whose outcome could depend on the device's zone
 * run inside a helper that switches the process to a fixed one and puts the old one back.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime.ts';
import { DateTimeFormatError } from './DateTimeFormatError.ts';
import { parseIsoDateTime } from './parseIsoDateTime.ts';

/**
 * Spreading copies the instance's own fields only; the methods live on the prototype and stay out
 * of the comparison.
 */
const fieldsOf = (value: DateTime) => ({ ...value });

/**
 * Runs `check` with the device in UTC+05:30, which has no summer time: on a
 * machine that runs in UTC, local and UTC values would land on the same instant.
 */
function inIndianTime(check: () => void): void {
  const saved = process.env.TZ;
  process.env.TZ = 'Asia/Kolkata';
  try {
    // Proves that the switch reached Date before anything relies on it. The offset counts minutes
    // from local time to UTC, so zones east of Greenwich are negative: 5 × 60 + 30 = 330.
    expect(new Date(0).getTimezoneOffset()).toBe(-330);
    // Must finish synchronously: the zone is put back as soon as it returns, or when an
    // expectation in it throws.
    check();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

describe('parseIsoDateTime accepts', () => {
  // A result without "Z" is a local value with its fields as written; any zone in the text makes
  // it UTC, with the offset subtracted: 10:00 at +05:30 becomes 04:30Z, and 10:00 at -03 becomes
  // 13:00Z. Separators may be left out one by one, even within a single text. Fractions count from
  // the left, so ".5" is 500 milliseconds, and the output grows to six digits only when something
  // lies below the millisecond.
  it.each([
    { text: '2020-03-05 08:30:00.000000', iso: '2020-03-05T08:30:00.000' },
    { text: '2020-03-05T08:30:00', iso: '2020-03-05T08:30:00.000' },
    { text: '2020-03-05 08:30:00', iso: '2020-03-05T08:30:00.000' },
    { text: '2020-03-05 08:3000.250', iso: '2020-03-05T08:30:00.250' },
    { text: '2020-03-05 08:30:00.5', iso: '2020-03-05T08:30:00.500' },
    { text: '2020-03-05 08:30:00.000001', iso: '2020-03-05T08:30:00.000001' },
    { text: '2020-03-05 08:30:00.12345678', iso: '2020-03-05T08:30:00.123456' },
    { text: '2020-03-05', iso: '2020-03-05T00:00:00.000' },
    { text: '20200305', iso: '2020-03-05T00:00:00.000' },
    { text: '2020-0305', iso: '2020-03-05T00:00:00.000' },
    { text: '20200305T0830', iso: '2020-03-05T08:30:00.000' },
    { text: '2020-03-05 08', iso: '2020-03-05T08:00:00.000' },
    { text: '2020-03-05T083015', iso: '2020-03-05T08:30:15.000' },
    { text: '2020-03-05T08:30:15,5', iso: '2020-03-05T08:30:15.500' },
    { text: '2020-03-05T08:30:15.123456', iso: '2020-03-05T08:30:15.123456' },
    // Digits past the microsecond are dropped, never rounded up into the next second.
    { text: '2020-03-05T08:30:15.9999999', iso: '2020-03-05T08:30:15.999999' },
    { text: '2020-03-05T08:30:00Z', iso: '2020-03-05T08:30:00.000Z' },
    { text: '2020-03-05T08:30:00z', iso: '2020-03-05T08:30:00.000Z' },
    { text: '2020-03-05 08:30:00 Z', iso: '2020-03-05T08:30:00.000Z' },
    { text: '2020-03-05T10:00+02:00', iso: '2020-03-05T08:00:00.000Z' },
    { text: '2020-03-05T10:00 +0200', iso: '2020-03-05T08:00:00.000Z' },
    { text: '2020-03-05T10:00-03', iso: '2020-03-05T13:00:00.000Z' },
    { text: '2020-03-05T10:00+05:30', iso: '2020-03-05T04:30:00.000Z' },
    // Offsets carry across days, months, years and leap days.
    { text: '2020-03-01T01:00+02:00', iso: '2020-02-29T23:00:00.000Z' },
    { text: '2019-12-31T23:30-01:00', iso: '2020-01-01T00:30:00.000Z' },
    { text: '2021-01-01T00:00+00:01', iso: '2020-12-31T23:59:00.000Z' },
    { text: '2020-02-29', iso: '2020-02-29T00:00:00.000' },
    { text: '+2020-03-05', iso: '2020-03-05T00:00:00.000' },
    { text: '-0044-03-15', iso: '-000044-03-15T00:00:00.000' },
    { text: '012020-03-05', iso: '+012020-03-05T00:00:00.000' },
  ])('$text', ({ text, iso }) => {
    expect(parseIsoDateTime(text).toIsoString()).toBe(iso);
  });

  // The fraction ".25" is a quarter of a second, 250000 microseconds, not 25.
  it('keeps the written fields of a local value', () => {
    expect(fieldsOf(parseIsoDateTime('2019-04-07 16:05:09.25'))).toEqual({
      year: 2019,
      month: 4,
      day: 7,
      hour: 16,
      minute: 5,
      second: 9,
      microsecond: 250000,
      isUtc: false,
    });
  });
});

describe('parseIsoDateTime refuses', () => {
  // Two kinds of refusal: texts of the wrong shape, and well-shaped texts whose numbers are out of
  // range. The latter must not roll over as the platform's Date would do, turning April 31 into
  // May 1. Years have four or six digits, so three and seven both fail.
  it.each([
    { name: 'day/month/year', text: '05/03/2020' },
    { name: 'a word', text: 'ayer' },
    { name: 'an empty text', text: '' },
    { name: 'a letter in the year', text: '20x0-03-05 08:30:00' },
    { name: 'a letter in the day', text: '2020-03-0x' },
    { name: 'a letter in the seconds', text: '2020-03-05 08:30:0x' },
    { name: 'a letter in the fraction', text: '2020-03-05 08:30:00.12a' },
    { name: 'a three-digit year', text: '202-03-05' },
    { name: 'a seven-digit year', text: '2020000-03-05' },
    { name: 'a one-digit month', text: '2020-3-05' },
    { name: 'a zone without a time', text: '2020-03-05Z' },
    { name: 'a fraction on minutes', text: '2020-03-05T08:30.5' },
    { name: 'a fraction point without digits', text: '2020-03-05T08:30:00.' },
    { name: 'a separator other than blank or T', text: '2020-03-05_08:30' },
    { name: 'trailing text', text: '2020-03-05T08:30:00 UTC' },
    { name: 'month 13', text: '2020-13-05' },
    { name: 'month 00', text: '2020-00-05' },
    { name: 'day 00', text: '2020-03-00' },
    { name: 'April 31', text: '2020-04-31' },
    { name: 'February 29 of a common year', text: '2019-02-29' },
    { name: 'hour 24', text: '2020-03-05T24:00' },
    { name: 'minute 60', text: '2020-03-05T08:60' },
    { name: 'second 60', text: '2020-03-05T08:30:60' },
    { name: 'an offset of 24 hours', text: '2020-03-05T08:30+24:00' },
  ])('$name', ({ text }) => {
    // Naming the class matters: a TypeError from a broken parser would not pass as a refusal.
    expect(() => parseIsoDateTime(text)).toThrow(DateTimeFormatError);
  });

  it('names the text and the reason', () => {
    expect(() => parseIsoDateTime('2020-04-31')).toThrow(
      'Invalid date-time "2020-04-31": day 31 does not exist in that month',
    );
  });
});

describe('DateTime', () => {
  // Each text is already in the form that toIsoString writes, so it must come back unchanged.
  // Years outside 0 to 9999 carry a sign and six digits, and ".001" checks that leading zeros of
  // the fraction survive.
  it.each([
    '2020-03-05T08:30:00.000',
    '2020-03-05T08:30:00.000Z',
    '2020-03-05T08:30:00.123456Z',
    '0001-01-01T00:00:00.001',
    '-000001-12-31T23:59:59.999',
    '+010000-01-01T00:00:00.000',
  ])('reads back what it writes: %s', (iso) => {
    expect(parseIsoDateTime(iso).toIsoString()).toBe(iso);
  });

  it.each([
    { text: '2020-03-05T23:30:00+02:00', formatted: '05/03/2020' },
    // A UTC value is shown with its own fields, not those of the device's zone.
    { text: '2020-03-05T23:30:00Z', formatted: '05/03/2020' },
    { text: '0099-12-01', formatted: '01/12/0099' },
  ])('formats $text as $formatted', ({ text, formatted }) => {
    // The zone makes a wrong conversion visible: 23:30+02:00 is stored as 21:30 UTC, which is
    // 03:00 on 6 March in India, yet the day shown must stay the 5th.
    inIndianTime(() => expect(parseIsoDateTime(text).formatDdMmYyyy()).toBe(formatted));
  });

  it('places UTC values on the UTC time line', () => {
    inIndianTime(() => {
      // Months count from 0 in Date.UTC, so 2 is March. Read as local time, the result would be
      // five and a half hours earlier.
      expect(parseIsoDateTime('2020-03-05T08:30:00.250Z').toEpochMilliseconds()).toBe(
        Date.UTC(2020, 2, 5, 8, 30, 0, 250),
      );
    });
  });

  it('places local values in the device zone, years below 100 included', () => {
    inIndianTime(() => {
      // 08:30 at UTC+05:30 is 03:00 UTC.
      expect(parseIsoDateTime('2020-03-05 08:30').toEpochMilliseconds()).toBe(
        Date.UTC(2020, 2, 5, 3, 0),
      );
      // Date.UTC would take year 50 as 1950, so it cannot supply the expected instant. Reading the
      // local fields back avoids that and needs no zone offset for so early a date.
      const early = new Date(parseIsoDateTime('0050-06-01').toEpochMilliseconds());
      expect([early.getFullYear(), early.getMonth(), early.getDate()]).toEqual([50, 5, 1]);
    });
  });

  it('defaults the time to midnight local', () => {
    const value = new DateTime(2024, 1, 2);
    expect(value.toIsoString()).toBe('2024-01-02T00:00:00.000');
  });
});
