/** Proleptic Gregorian calendar rules, valid for every year including 0 and negative ones. */
function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day before (-1) or after (+1); a zone offset never moves a time further than that. */
export function stepDay({ year, month, day }: CalendarDay, step: -1 | 1): CalendarDay {
  if (step === 1) {
    if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
    return month === 12 ? { year: year + 1, month: 1, day: 1 } : { year, month: month + 1, day: 1 };
  }
  if (day > 1) return { year, month, day: day - 1 };
  if (month === 1) return { year: year - 1, month: 12, day: 31 };
  return { year, month: month - 1, day: daysInMonth(year, month - 1) };
}
