import { holdShapeOf } from '../holdShape.ts';

/**
 * A calendar date and wall-clock time to the microsecond, either local (as
 * written, no zone) or UTC. Fields are kept as decoded: nothing is converted
 * to the device's zone until {@link DateTime.toEpochMilliseconds} is asked.
 */
export class DateTime {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    /** The whole fraction of the second, 0 to 999999. */
    readonly microsecond = 0,
    readonly isUtc = false,
  ) {}

  /**
   * Date and time joined by "T", seconds with three fraction digits (six when
   * the fraction goes below the millisecond), "Z" only for UTC.
   */
  toIsoString(): string {
    const fraction =
      this.microsecond % 1000 === 0 ? pad(this.microsecond / 1000, 3) : pad(this.microsecond, 6);
    const date = `${isoYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** "dd/MM/yyyy" of the fields as decoded; a UTC value is not moved to the local zone. */
  formatDdMmYyyy(): string {
    const year = this.year < 0 ? `-${pad(-this.year, 4)}` : pad(this.year, 4);
    return `${pad(this.day, 2)}/${pad(this.month, 2)}/${year}`;
  }

  /**
   * The instant for a time axis, in milliseconds since 1970 UTC: a local
   * value is read in the device's zone, a UTC value as UTC. NaN for years
   * beyond the range of the platform's Date (about ±271821).
   */
  toEpochMilliseconds(): number {
    const date = new Date(0);
    const millisecond = Math.floor(this.microsecond / 1000);
    // The setters, unlike the Date constructor, do not map years 0 to 99 onto 1900 to 1999.
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, millisecond);
    }
    return date.getTime();
  }
}

// Parsing a trial's dates was compiled afresh after every full collection without it.
holdShapeOf(new DateTime(1970, 1, 1));

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Four digits within 0..9999; otherwise the expanded form, a sign and six digits. */
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
