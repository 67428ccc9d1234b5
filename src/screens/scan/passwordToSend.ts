/** The field's text, or the default when it is empty; blanks are a password of their own. */
export function passwordToSend(fieldText: string, emptyPasswordDefault: string): string {
  return fieldText === '' ? emptyPasswordDefault : fieldText;
}
