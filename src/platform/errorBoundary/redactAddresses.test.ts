/*
 * Pins down, by exact output, what is left of a message once its addresses are cut: scheme, host
 * and explicit port stay, while path and query give way to an ellipsis.
 */
import { describe, expect, it } from 'vitest';
import { redactAddresses } from './redactAddresses.ts';

describe('redactAddresses', () => {
  // The rows also fix where an address ends, at a blank or a closing quote, so the words after it
  // have to come through unchanged.
  it.each([
    {
      name: 'a record address keeps only its origin',
      text: 'TypeError: bad https://campo.example/api/test/7/secreto?x=1 answer',
      shown: 'TypeError: bad https://campo.example/… answer',
    },
    {
      name: 'every address in the text',
      text: 'http://a.example/p/1234 then http://b.example:8080/q',
      shown: 'http://a.example/… then http://b.example:8080/…',
    },
    {
      name: 'an address quoted in a message ends at its quote',
      text: 'fetch "http://a.example/x/1234" failed',
      shown: 'fetch "http://a.example/…" failed',
    },
    {
      // Not a URL the parser takes: nothing of it is kept.
      name: 'an address that cannot be read is hidden whole',
      text: 'at http://[bad/1234 here',
      shown: 'at … here',
    },
    {
      name: 'a text without addresses stays as it is',
      text: 'RangeError: Invalid array length',
      shown: 'RangeError: Invalid array length',
    },
  ])('$name', ({ text, shown }) => {
    expect(redactAddresses(text)).toBe(shown);
  });
});
