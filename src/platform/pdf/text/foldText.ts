/** A text folded for searching, with where each of its characters came from. */
export interface FoldedText {
  readonly text: string;
  /** For each UTF-16 unit of `text`, the index in the original of the character it folds. */
  readonly origin: readonly number[];
}

const MARKS = /\p{M}/gu;
const SPACES = /\s/u;

/** One character without its accents and case: "Á" and "á" fold to "a"; "ñ" to "n". */
function foldCharacter(character: string): string {
  return character.normalize('NFD').replace(MARKS, '').toLocaleLowerCase('es').replace(MARKS, '');
}

/**
 * `text` without accents and case, every run of white space made one space, so
 * that "Podá" and "poda" are the same word and a line break between two words
 * reads as the space between them.
 */
export function foldText(text: string): FoldedText {
  let folded = '';
  const origin: number[] = [];
  let index = 0;
  for (const character of text) {
    const piece = SPACES.test(character) ? ' ' : foldCharacter(character);
    if (piece === ' ' && (folded.length === 0 || folded.endsWith(' '))) {
      index += character.length;
      continue;
    }
    folded += piece;
    for (let unit = 0; unit < piece.length; unit++) origin.push(index);
    index += character.length;
  }
  return { text: folded, origin };
}

/** A query as it is looked for: folded, without spaces at either end. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim();
}
