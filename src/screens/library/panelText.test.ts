/*
 * Checks which side of the 25-character limit a title falls on, exactly at it and just past it,
 * with the length taken from the title as it was given.
 */
import { describe, expect, it } from 'vitest';
import { titleAlignment } from './panelText.ts';

describe('titleAlignment', () => {
  it.each([
    { name: '25 characters', title: 'a'.repeat(25), alignment: 'center' },
    { name: '26 characters', title: 'a'.repeat(26), alignment: 'start' },
    // "ß" becomes "SS": counted before upper-casing, this stays 25.
    {
      name: '25 characters that upper-case to 26',
      title: `${'a'.repeat(24)}ß`,
      alignment: 'center',
    },
    { name: 'an empty title', title: '', alignment: 'center' },
  ])('$name: $alignment', ({ title, alignment }) => {
    expect(titleAlignment(title)).toBe(alignment);
  });
});
