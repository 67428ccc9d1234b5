/*
 * Checks the library screen's reducer by replaying events from a freshly opened screen and
 * inspecting the levels, the pending request, the dialog and closing. Each request carries the key
 * of its level and a run number, and an answer must match the current request to count. Events
 * that must change nothing are checked with `toBe`: the very same screen object has to come back,
 * not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryCategory } from '../../model/Library.ts';
import { category, child } from '../../testing/libraryFixtures.ts';
import { TOP_TITLE } from './libraryLevels.ts';
import {
  libraryStep,
  openLibrary,
  type LibraryEvent,
  type LibraryScreen,
} from './libraryScreen.ts';

/**
 * Holders are compared by identity, so tests that mean "the same holder" must reuse this object;
 * another object counts as new whatever its contents.
 */
const HOLDER = { name: 'first holder' };
const almendro = category({ id: 1, name: 'Almendro', children: [child({ id: 11 })] });
const olivo = category({ id: 2, name: 'Olivo' });

const entered = (entry: LibraryCategory): LibraryEvent => ({ type: 'entered', category: entry });
const back: LibraryEvent = { type: 'back' };
const answer = (key: string, run: number, categories: LibraryCategory[]): LibraryEvent => ({
  type: 'settled',
  key,
  run,
  result: { status: 'done', value: categories },
});
const failure = (key: string, run: number): LibraryEvent => ({
  type: 'settled',
  key,
  run,
  result: { status: 'failed', error: new Error('down') },
});

/**
 * Without events this is the screen just opened, with its request for the top level at run 0 still
 * pending.
 */
function after(...events: LibraryEvent[]): LibraryScreen {
  return events.reduce(libraryStep, openLibrary(HOLDER));
}

describe('library screen', () => {
  it('asks for the top level on opening, and shows its answer', () => {
    expect(after().fetch).toMatchObject({ key: '', run: 0 });
    expect(after(answer('', 0, [olivo])).levels.currentCategories).toEqual([olivo]);
  });

  it('asks for a category entered, under its name', () => {
    const screen = after(answer('', 0, [olivo]), entered(olivo));
    expect(screen.levels).toMatchObject({ title: 'Olivo', currentCategories: [] });
    expect(screen.fetch).toMatchObject({ key: '2', run: 1, result: { status: 'loading' } });
  });

  it('changes nothing for a tap on the category shown', () => {
    const shown = after(entered(olivo));
    expect(libraryStep(shown, entered(olivo))).toBe(shown);
  });

  // In the earlier visit's case the key "2" matches, but two more requests have been made since
  // run 1, so the run number alone rejects it. In the closing cases key and run both match the
  // pending request, and only the `closed` check drops the event.
  it.each([
    {
      name: 'an answer for a level left',
      events: [entered(olivo), back, answer('2', 1, [almendro])],
    },
    { name: 'a failure for a level left', events: [entered(olivo), back, failure('2', 1)] },
    {
      name: 'an earlier visit’s answer for the level shown',
      events: [entered(olivo), back, entered(olivo), answer('2', 1, [almendro])],
    },
    { name: 'an answer after closing', events: [back, answer('', 0, [almendro])] },
    { name: 'a failure after closing', events: [back, failure('', 0)] },
  ])('drops $name', ({ events }) => {
    const before = after(...events.slice(0, -1));
    expect(libraryStep(before, events.at(-1)!)).toBe(before);
  });

  it('walks up a level, keeping the list until the answer, and asks for it', () => {
    // Three requests are made on the way: run 0 for the top, run 1 for category 2, and run 2 for
    // the top again.
    const screen = after(answer('', 0, [olivo]), entered(olivo), answer('2', 1, [almendro]), back);
    expect(screen.levels).toMatchObject({ title: TOP_TITLE, currentCategories: [almendro] });
    expect(screen.fetch).toMatchObject({ key: '', run: 2 });
  });

  it('moves the scroll once for each return to the top level, not for other levels', () => {
    // Back from the second level leaves one category in `history`, so this is not a return to the
    // top and the count stays 0.
    expect(after(entered(almendro), entered(olivo), back).scrollResets).toBe(0);
    expect(after(entered(olivo), back).scrollResets).toBe(1);
    expect(after(entered(olivo), back, entered(almendro), back).scrollResets).toBe(2);
  });

  it('closes with back at the top level, and then ignores back', () => {
    const closed = after(back);
    expect(closed.closed).toBe(true);
    expect(libraryStep(closed, back)).toBe(closed);
  });

  it('brings the dialog up once for a failure, and closes when it closes', () => {
    const shown = after(failure('', 0));
    // A failure alone does not close the screen; that waits for the `dialogClosed` event.
    expect(shown).toMatchObject({ dialogShown: true, closed: false });
    expect(libraryStep(shown, { type: 'dialogClosed' }).closed).toBe(true);
  });

  it('asks for the level shown again for each new holder, not for the same one', () => {
    const level = after(entered(olivo));
    expect(libraryStep(level, { type: 'holderRedrawn', holder: HOLDER })).toBe(level);
    // The level and its key stay the same and only the run goes from 1 to 2, which is how the two
    // answers below are told apart.
    const again = libraryStep(level, { type: 'holderRedrawn', holder: { name: 'redrawn' } });
    expect(again.fetch).toMatchObject({ key: '2', run: 2, result: { status: 'loading' } });
    // The first request's answer was replaced by the second's.
    expect(libraryStep(again, answer('2', 1, [almendro]))).toBe(again);
    expect(libraryStep(again, answer('2', 2, [almendro])).levels.currentCategories).toEqual([
      almendro,
    ]);
  });
});
