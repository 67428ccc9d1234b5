import { daysInMonth, stepDay } from './calendar.ts';
import { DateTime } from './DateTime.ts';
import { DateTimeFormatError } from './DateTimeFormatError.ts';
import { scanExtendedForm } from './scanExtendedForm.ts';

// Year (4-6 digits, optional sign), month, day, each "-" optional; then an optional time
// after " " or "T": HH[[:]MM[[:]SS[(.|,)fraction]]], then an optional zone after an
// optional blank: Z, z, or ±HH[[:]MM]. A zone can only follow a time.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date with an optional time and zone. Without a zone the
 * result is local with exactly the written fields; with one it is UTC, the
 * offset taken off. Fraction digits beyond the sixth are dropped (truncated,
 * not rounded), so a time never moves into the next second.
 */
export function parseIsoDateTime(text: string): DateTime {
  const serverForm = scanExtendedForm(text);
  return serverForm === null ? parseFullGrammar(text) : checked(text, serverForm);
}

function parseFullGrammar(text: string): DateTime {
  const match = isoDateTime.exec(text);
  if (match === null) throw new DateTimeFormatError(text, 'not an ISO 8601 date-time');
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [, , , , , , , , zulu, offsetSign, offsetHours, offsetMinutes] = match;

  const local = checked(
    text,
    new DateTime(
      Number(yearText),
      Number(monthText),
      Number(dayText),
      Number(hourText ?? 0),
      Number(minuteText ?? 0),
      Number(secondText ?? 0),
      fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0')),
    ),
  );
  if (zulu !== undefined) return toUtc(local, 0);
  if (offsetSign === undefined) return local;

  const offsetH = Number(offsetHours);
  const offsetM = Number(offsetMinutes ?? 0);
  if (offsetH > 23 || offsetM > 59) throw new DateTimeFormatError(text, 'zone offset out of range');
  return toUtc(local, (offsetSign === '-' ? -1 : 1) * (offsetH * 60 + offsetM));
}

/** The value, once its fields are known to name a real date and time of day. */
function checked(text: string, value: DateTime): DateTime {
  const { year, month, day, hour, minute, second } = value;
  if (month < 1 || month > 12) throw new DateTimeFormatError(text, `month ${month} out of range`);
  if (day < 1 || day > daysInMonth(year, month)) {
    throw new DateTimeFormatError(text, `day ${day} does not exist in that month`);
  }
  if (hour > 23) throw new DateTimeFormatError(text, `hour ${hour} out of range`);
  if (minute > 59) throw new DateTimeFormatError(text, `minute ${minute} out of range`);
  if (second > 59) throw new DateTimeFormatError(text, `second ${second} out of range`);
  return value;
}

/** The same instant in UTC, for a local value written with an offset of `offsetMinutes`. */
function toUtc(local: DateTime, offsetMinutes: number): DateTime {
  const minutes = local.hour * 60 + local.minute - offsetMinutes;
  const dayShift = Math.floor(minutes / 1440);
  const minuteOfDay = minutes - dayShift * 1440;
  const date = dayShift === 0 ? local : stepDay(local, dayShift < 0 ? -1 : 1);
  const hour = Math.floor(minuteOfDay / 60);
  const { second, microsecond } = local;
  return new DateTime(
    date.year,
    date.month,
    date.day,
    hour,
    minuteOfDay % 60,
    second,
    microsecond,
    true,
  );
}
