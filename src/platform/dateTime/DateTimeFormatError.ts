/** A text that is not an ISO 8601 date-time of the accepted form, or names a day that does not exist. */
export class DateTimeFormatError extends Error {
  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`Invalid date-time ${JSON.stringify(text)}: ${reason}`);
    this.name = 'DateTimeFormatError';
  }
}
