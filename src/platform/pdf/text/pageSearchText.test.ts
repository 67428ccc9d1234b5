/*
 * Checks the way from a page's runs to its matches and their snippets: runs are joined and folded,
 * the folded query is looked up, and each match is traced back to pieces of the original runs.
 */
import { describe, expect, it } from 'vitest';
import { foldQuery } from './foldText.ts';
import { findOnPage, searchablePage } from './pageSearchText.ts';
import { snippetOf } from './snippet.ts';
import type { TextRun } from './TextRun.ts';

/**
 * Searching reads only `text` and `endsLine`; the geometry is there to complete the type.
 */
const run = (text: string, overrides: Partial<TextRun> = {}): TextRun => ({
  text,
  endsLine: false,
  transform: [12, 0, 0, 12, 60, 700],
  width: text.length * 6,
  height: 12,
  ...overrides,
});
const line = (text: string) => run(text, { endsLine: true });

const find = (runs: TextRun[], query: string) =>
  findOnPage(searchablePage(runs), foldQuery(query)).map((match) => match.pieces);

describe('findOnPage', () => {
  it.each([
    { name: 'case and accents ignored', runs: [run('La Poda y la podá')], query: 'poda' },
    { name: 'an accented query', runs: [run('La Poda y la poda')], query: 'PODÁ' },
  ])('finds both words: $name', ({ runs, query }) => {
    expect(find(runs, query)).toEqual([
      [{ run: 0, from: 3, to: 7 }],
      [{ run: 0, from: 13, to: 17 }],
    ]);
  });

  // The joined text is "la podadora nueva". The hyphen, at offset 7 of the first run, belongs to
  // neither piece.
  it('finds a word broken by a hyphen at the end of a line, in its two runs', () => {
    expect(find([line('la poda-'), run('dora nueva')], 'podadora')).toEqual([
      [
        { run: 0, from: 3, to: 7 },
        { run: 1, from: 0, to: 4 },
      ],
    ]);
  });

  // The line's end sits at index 9 of the joined text and has no run, so the match passes over it
  // without a piece for it.
  it('reads the end of a line as a space between words', () => {
    expect(find([line('riego por'), run('goteo')], 'por goteo')).toEqual([
      [
        { run: 0, from: 6, to: 9 },
        { run: 1, from: 0, to: 5 },
      ],
    ]);
  });

  // A hyphen is dropped only when the next run starts with a letter; a digit or no next run leaves
  // it in place.
  it('keeps a hyphen before a number or at the end of a page', () => {
    expect(find([line('2019-'), run('2020')], '20192020')).toEqual([]);
    expect(find([line('norte-')], 'norte-')).toEqual([[{ run: 0, from: 0, to: 6 }]]);
  });

  // Spaces alone fold to an empty query, which has to return early: the search steps on by the
  // query's length and would never advance.
  it('finds nothing for an empty query or a word that is not there', () => {
    expect(find([run('poda')], '  ')).toEqual([]);
    expect(find([run('poda')], 'riego')).toEqual([]);
  });

  // After a match at 0 the search resumes at 2, not 1, so "aaaa" gives two matches rather than
  // three.
  it('finds matches that follow one another without overlapping', () => {
    expect(find([run('aaaa')], 'aa')).toHaveLength(2);
  });
});

describe('snippetOf', () => {
  const snippet = (runs: TextRun[], query: string) => {
    const page = searchablePage(runs);
    return snippetOf(page, findOnPage(page, foldQuery(query))[0]!);
  };

  it('shows the match as written on the page, on one line, whole words around it', () => {
    const words = 'uno dos tres cuatro cinco seis siete ocho nueve diez once doce trece';
    expect(snippet([line(words), run(`la Podá ${words}`)], 'poda')).toEqual({
      before: '…ocho nueve diez once doce trece la ',
      match: 'Podá',
      after: ' uno dos tres cuatro cinco seis siete…',
    });
  });

  it('adds no ellipsis where the page starts or ends', () => {
    expect(snippet([run('Poda en verde')], 'poda')).toEqual({
      before: '',
      match: 'Poda',
      after: ' en verde',
    });
  });
});
