const HIDDEN = '•••';
// Error texts cut quoted values at this mark, which can leave the password's start before it.
const CUT_MARK = '…';

/**
 * The text with every appearance of the password hidden: raw, percent-encoded
 * (as an address quotes it), JSON-escaped (as a decoding error quotes a value)
 * and cut short by an error text.
 */
export function redactPassword(text: string, password: string): string {
  if (password === '') return text;
  const forms = new Set([
    password,
    encodeURIComponent(password),
    JSON.stringify(password).slice(1, -1),
  ]);
  let redacted = text;
  for (const form of [...forms].sort((a, b) => b.length - a.length)) {
    redacted = redacted.split(form).join(HIDDEN);
  }
  for (let length = password.length - 1; length > 0; length--) {
    redacted = redacted.split(password.slice(0, length) + CUT_MARK).join(HIDDEN + CUT_MARK);
  }
  return redacted;
}
