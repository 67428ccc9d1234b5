/*
 * Pins down how text is folded for searching, and that each folded character still points to its
 * place in the original, which is what lets a match be marked there.
 */
import { describe, expect, it } from 'vitest';
import { foldQuery, foldText } from './foldText.ts';

describe('foldText', () => {
  it.each([
    { name: 'case', text: 'PODA', folded: 'poda' },
    { name: 'accents', text: 'Podá ñora ü', folded: 'poda nora u' },
    { name: 'runs of white space', text: ' a \n\t b', folded: 'a b' },
    { name: 'a no-break space', text: 'a\u00a0b', folded: 'a b' },
    { name: 'letters beyond ASCII without accents', text: 'ÆØ Œuf', folded: 'æø œuf' },
    // Decomposed already: the mark is a character of its own in the original.
    { name: 'a combining accent', text: 'pode\u0301', folded: 'pode' },
  ])('folds $name', ({ text, folded }) => {
    expect(foldText(text).text).toBe(folded);
  });

  // The second space (2) and the combining mark (5) yield nothing, so their indices are missing
  // from `origin`.
  it('points each folded character at the original one', () => {
    const { text, origin } = foldText('Á  be\u0301c');
    expect(text).toBe('a bec');
    expect(origin).toEqual([0, 1, 3, 4, 6]);
  });

  // The plant takes units 0 and 1, both pointing to 0, so the space after it comes from 2.
  it('keeps a character outside the basic plane as its two units, both from one place', () => {
    const { text, origin } = foldText('🌱 Riego');
    expect(origin).toEqual([0, 0, 2, 3, 4, 5, 6, 7]);
    expect(origin).toHaveLength(text.length);
  });
});

describe('foldQuery', () => {
  it('trims and folds', () => {
    expect(foldQuery('  Riego   Goteo ')).toBe('riego goteo');
  });
});
