/*
 * Checks typedEntry row by row: a label keeps its text exactly, blanks and shortness included,
 * while a code loses the blanks around it. Empty text gives null for either choice, and so does a
 * code made only of blanks.
 */
import { describe, expect, it } from 'vitest';
import { typedEntry } from './typedEntry.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';

describe('what the typed form takes', () => {
  // The const assertion on these rows keeps each choice a literal type, which typedEntry's second
  // parameter requires; a plain string would not compile.
  it.each([
    {
      name: 'a whole label, exactly as typed',
      text: `${LABEL} `,
      choice: 'label',
      entry: { kind: 'label', text: `${LABEL} ` },
    },
    // Too short for its cut: the label's road says so, as for a read label.
    {
      name: 'a short label, as a label',
      text: 'NORVA-CAMPO',
      choice: 'label',
      entry: { kind: 'label', text: 'NORVA-CAMPO' },
    },
    {
      name: 'a variety code',
      text: 'AL-2019-014',
      choice: 'variety',
      entry: { kind: 'code', code: 'AL-2019-014', recordKind: 'variety' },
    },
    {
      name: 'a trial code with blanks around',
      text: ' ENS-2019-03 ',
      choice: 'trial',
      entry: { kind: 'code', code: 'ENS-2019-03', recordKind: 'trial' },
    },
    { name: 'no label', text: '', choice: 'label', entry: null },
    { name: 'no code', text: '', choice: 'variety', entry: null },
    { name: 'a code of blanks only', text: '   ', choice: 'trial', entry: null },
  ] as const)('$name', ({ text, choice, entry }) => {
    expect(typedEntry(text, choice)).toEqual(entry);
  });
});
