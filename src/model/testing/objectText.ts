/** Key to JSON text; undefined leaves the key out, so a test can drop or replace one field. */
export type FieldTexts = Record<string, string | undefined>;

/** A JSON object's text from its fields, in the order given. */
export function objectText(fields: FieldTexts): string {
  const members = Object.entries(fields).flatMap(([key, text]) =>
    text === undefined ? [] : [`${JSON.stringify(key)}:${text}`],
  );
  return `{${members.join(',')}}`;
}

/** A server date record's text; a null date writes `"date": null`. */
export function serverDateText(date: string | null): string {
  return objectText({
    date: JSON.stringify(date),
    timezone_type: '3',
    timezone: '"Europe/Madrid"',
  });
}
