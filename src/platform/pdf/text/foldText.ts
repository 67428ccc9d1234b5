/** A text folded for searching, with where each of its characters came from. */
export interface FoldedText {
  readonly text: string;
  /** For each UTF-16 unit of `text`, the index in the original of the character it folds. */
  readonly origin: readonly number[];
}

const MARKS = /\p{M}/gu;
const SPACES = /\s/u;
// A page's text has few distinct letters beyond ASCII; each is folded once.
const folded = new Map<string, string>();

/** One character without its accents and case: "Á" and "á" fold to "a"; "ñ" to "n"; a space to " ". */
function foldCharacter(character: string): string {
  const code = character.charCodeAt(0);
  if (code < 0x80) {
    if (code >= 0x41 && code <= 0x5a) return String.fromCharCode(code + 0x20);
    return code === 0x20 || (code >= 0x09 && code <= 0x0d) ? ' ' : character;
  }
  let fold = folded.get(character);
  if (fold === undefined) {
    fold = SPACES.test(character)
      ? ' '
      : character.normalize('NFD').replace(MARKS, '').toLocaleLowerCase('es').replace(MARKS, '');
    folded.set(character, fold);
  }
  return fold;
}

/**
 * `text` without accents and case, every run of white space made one space, so
 * that "Podá" and "poda" are the same word and a line break between two words
 * reads as the space between them.
 */
export function foldText(text: string): FoldedText {
  let result = '';
  const origin: number[] = [];
  let index = 0;
  for (const character of text) {
    const piece = foldCharacter(character);
    if (piece === ' ' && (result.length === 0 || result.endsWith(' '))) {
      index += character.length;
      continue;
    }
    result += piece;
    for (let unit = 0; unit < piece.length; unit++) origin.push(index);
    index += character.length;
  }
  return { text: result, origin };
}

/** A query as it is looked for: folded, without spaces at either end. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim();
}
