/*
 * Runs the real `searchDocument` over a small in-memory source and checks what it answers, when it
 * reports and when it stops. The source records each page number as it is requested, so a test can
 * tell how far the search had read at a given moment. Its pages resolve without real waiting,
 * which leaves the search's own pauses as the only chance for timers to run.
 */
import { describe, expect, it } from 'vitest';
import { searchablePage } from './pageSearchText.ts';
import { searchDocument, type SearchSource } from './searchDocument.ts';

/** A document whose page n holds `texts[n - 1]`, read when asked for; `asked` lists the pages. */
function source(texts: string[]): SearchSource & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    pageCount: texts.length,
    searchable: (page) => {
      asked.push(page);
      const text = texts[page - 1]!;
      const runs = [{ text, endsLine: false, transform: [1, 0, 0, 1, 0, 0], width: 1, height: 1 }];
      return Promise.resolve(searchablePage(runs));
    },
  };
}

describe('searchDocument', () => {
  it('answers every match with its page and its place on the page, in reading order', async () => {
    const document = source(['poda', 'riego', 'poda y poda', '']);
    const matches = await searchDocument(document, 'poda', new AbortController().signal, () => {});
    expect(matches.map(({ page, nth }) => [page, nth])).toEqual([
      [1, 0],
      [3, 0],
      [3, 1],
    ]);
  });

  it('tells the first matches as soon as they are found, before the rest is read', async () => {
    const document = source(['riego', 'poda', 'riego', 'riego']);
    const told: number[][] = [];
    await searchDocument(document, 'poda', new AbortController().signal, (matches) =>
      told.push([matches.length, document.asked.length]),
    );
    // Page 2 holds the first match, and a first match is reported without delay: one match told,
    // two pages asked for.
    expect(told[0]).toEqual([1, 2]);
  });

  it('lets the page run its tasks while it looks through a text already in memory', async () => {
    // Far more work than one slice on any machine: 400 pages of 5,000 letters each.
    const document = source(Array.from({ length: 400 }, () => 'riego '.repeat(850)));
    let ranBetween = false;
    // Queued before the search starts, so it fires only if the search yields a full task; resolved
    // promises alone would hold it back.
    setTimeout(() => (ranBetween = true), 0);
    await searchDocument(document, 'poda', new AbortController().signal, () => {});
    expect(ranBetween).toBe(true);
  });

  it('stops reading pages once aborted, and rejects', async () => {
    const document = source(['poda', 'poda', 'poda', 'poda']);
    const stop = new AbortController();
    const search = searchDocument(document, 'poda', stop.signal, () => stop.abort());
    await expect(search).rejects.toThrow();
    // The abort comes from the report on page 1, so the check at the top of the next round throws
    // before page 2 is requested.
    expect(document.asked).toEqual([1]);
  });
});
