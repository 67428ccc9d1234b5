/*
 * Pins that the default stands in only for a strictly empty field, while leading zeros and blanks
 * come back untrimmed and unparsed.
 */
import { describe, expect, it } from 'vitest';
import { passwordToSend } from './passwordToSend.ts';

describe('password sent from the dialog', () => {
  it.each([
    { name: 'an empty field sends the default', field: '', sent: '7' },
    { name: 'digits are sent as typed', field: '0042', sent: '0042' },
    // Only an empty field is empty.
    { name: 'blanks are a password', field: '  ', sent: '  ' },
  ])('$name', ({ field, sent }) => {
    expect(passwordToSend(field, '7')).toBe(sent);
  });
});
