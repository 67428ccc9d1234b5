/*
 * Checks the forms in which a password can turn up in a text: raw, encoded for an address, escaped
 * for JSON, or cut short. The text around it must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { redactPassword } from './redactPassword.ts';

describe('password hidden in a logged text', () => {
  it.each([
    {
      name: 'raw',
      text: 'at /variety/9/1234: bad',
      password: '1234',
      hidden: 'at /variety/9/•••: bad',
    },
    { name: 'every time', text: '1234 and 1234', password: '1234', hidden: '••• and •••' },
    { name: 'percent-encoded', text: 'GET /v/a%2Fb%3F', password: 'a/b?', hidden: 'GET /v/•••' },
    { name: 'JSON-escaped', text: 'found "x/a\\"b"', password: 'a"b', hidden: 'found "x/•••"' },
    // An error text cuts a long quoted value, which can leave the password's start.
    {
      name: 'cut short',
      text: 'found "/api/variety/AL-2019-014/12…"',
      password: '1234',
      hidden: 'found "/api/variety/AL-2019-014/•••…"',
    },
    {
      name: 'a text without it',
      text: 'Failed to fetch',
      password: '1234',
      hidden: 'Failed to fetch',
    },
  ])('$name', ({ text, password, hidden }) => {
    // In the cut case '123…' is tried before '12…', so the longest start left before the mark is
    // hidden, and the mark itself stays.
    expect(redactPassword(text, password)).toBe(hidden);
  });
});
