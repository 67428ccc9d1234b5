/** The two kinds of record whose code alone can be typed. */
export type TypedRecordKind = 'variety' | 'trial';

/** A record's code typed alone, and the kind of record the user chose for it. */
export interface TypedRecordCode {
  code: string;
  recordKind: TypedRecordKind;
}

/** What the typed form yields: a label's whole text, or a record's code with its kind. */
export type TypedEntry =
  { kind: 'label'; text: string } | { kind: 'code'; code: string; recordKind: TypedRecordKind };

/** What the user says the text is: the whole label, or the code of a record of one kind. */
export type TypedChoice = 'label' | TypedRecordKind;

/**
 * What the user typed, as they said: a label's text exactly as typed (the road a read
 * label takes), or the code printed under a label without the blanks a keyboard adds
 * around it. Null when there is nothing to take. The user says which, since a short
 * label and a long code cannot be told apart by their text.
 */
export function typedEntry(text: string, choice: TypedChoice): TypedEntry | null {
  if (choice === 'label') return text === '' ? null : { kind: 'label', text };
  const code = text.trim();
  return code === '' ? null : { kind: 'code', code, recordKind: choice };
}
