/*
 * Checks the pure functions behind the library's levels: which content a state leads to, and which
 * state follows from entering, leaving and an answer. The functions return new states or null, so
 * each test builds its own state and compares results, with no rendering or server. Content
 * depends on two sources: sub-categories come from the last category in `history`, publications
 * from the first element of the server's last answer.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryFromChild,
  enterCategory,
  initialLibraryState,
  leaveCategory,
  levelKey,
  libraryContent,
  withAnswer,
  type LibraryState,
} from './libraryLevels.ts';
import { category, child } from '../../testing/libraryFixtures.ts';

const variedades = child({ id: 11, name: 'Variedades', description: 'Fichas.' });
const almendro = category({ id: 1, name: 'Almendro', children: [variedades] });
const guara = child({ id: 101, name: 'Guara' });

/** A level whose answer has come, unless the overrides say otherwise. */
function state(overrides: Partial<LibraryState>): LibraryState {
  // The overrides come last, so a test can set `awaiting` back to true. The title stays that of
  // the top level even with a `history`, which does no harm here because `libraryContent` does not
  // read it.
  return { ...initialLibraryState, awaiting: false, ...overrides };
}

describe('libraryContent', () => {
  // Rules are tried in order: with no category entered, the answer alone decides; otherwise the
  // entered category's children come first, and only without them the publications of the answer's
  // first element. That is why a category with children gives "subcategories" even when the answer
  // holds publications.
  it.each([
    { name: 'top level before any answer', state: initialLibraryState, kind: 'waiting' },
    {
      name: 'top level, empty answer',
      state: state({ currentCategories: [] }),
      kind: 'noSubcategories',
    },
    {
      name: 'top level with categories',
      state: state({ currentCategories: [almendro] }),
      kind: 'categories',
    },
    {
      name: 'category with children, whatever its answer holds',
      state: state({
        history: [almendro],
        currentCategories: [category({ publications: [guara] })],
      }),
      kind: 'subcategories',
    },
    {
      name: 'category with an empty children list',
      state: state({ history: [category({ children: [] })], currentCategories: [] }),
      kind: 'noPublications',
    },
    {
      name: 'publications of the answer’s first element',
      state: state({
        history: [almendro, categoryFromChild(variedades)],
        currentCategories: [category({ publications: [guara] }), category({ publications: [] })],
      }),
      kind: 'publications',
    },
    {
      // Only the first element counts.
      name: 'publications only in a later element',
      state: state({
        history: [category({ children: null })],
        currentCategories: [category({ publications: [] }), category({ publications: [guara] })],
      }),
      kind: 'noPublications',
    },
    {
      name: 'an answer with no publications list',
      state: state({ history: [category()], currentCategories: [category()] }),
      kind: 'noPublications',
    },
  ])('$name: $kind', ({ state, kind }) => {
    expect(libraryContent(state).kind).toBe(kind);
  });

  it.each([
    {
      name: 'an empty top level',
      emptyKind: 'noSubcategories',
      at: state({ currentCategories: [] }),
    },
    {
      name: 'a category without publications',
      emptyKind: 'noPublications',
      at: state({ history: [category({ children: [] })], currentCategories: [] }),
    },
  ])('waits instead of showing $name while its answer is on its way', ({ emptyKind, at }) => {
    expect(libraryContent({ ...at, awaiting: true }).kind).toBe('waiting');
    // The same state without the pending answer gives the empty kind, which proves that `awaiting`
    // alone caused the waiting above.
    expect(libraryContent(at).kind).toBe(emptyKind);
  });

  it('shows what it has while an answer is on its way, when that is not "nothing"', () => {
    const back = state({ currentCategories: [almendro], awaiting: true });
    expect(libraryContent(back).kind).toBe('categories');
    // This is how a category looks right after entering: list empty, answer pending. Its children
    // were already known from the level above, so they show without waiting.
    const inside = state({ history: [almendro], currentCategories: [], awaiting: true });
    expect(libraryContent(inside).kind).toBe('subcategories');
  });

  it('shows a sub-category made from the child, without its text and lists', () => {
    const content = libraryContent(state({ history: [almendro], currentCategories: [] }));
    expect(content).toEqual({
      kind: 'subcategories',
      categories: [
        category({
          id: 11,
          name: 'Variedades',
          image: variedades.image,
          children: [],
          publications: [],
        }),
      ],
    });
  });

  it('never shows sub-categories below a sub-category, even when the server sends them', () => {
    // Ids 1 and 11 differ, so entering does not return null here; the fallback below only
    // satisfies the type.
    const entered = enterCategory(state({ history: [almendro] }), categoryFromChild(variedades));
    const answered = withAnswer(entered ?? initialLibraryState, [
      category({ id: 11, children: [child({ id: 111 })], publications: [guara] }),
    ]);
    // The answer's child 111 is ignored because children are read from the entry in `history`,
    // where `categoryFromChild` set an empty list. The rules then go on to the publications.
    expect(libraryContent(answered)).toEqual({ kind: 'publications', publications: [guara] });
  });
});

describe('entering and leaving', () => {
  it('enters a category with an empty list and its name as title', () => {
    const entered = enterCategory(state({ currentCategories: [almendro] }), almendro);
    expect(entered).toEqual({
      title: 'Almendro',
      history: [almendro],
      currentCategories: [],
      awaiting: true,
    });
    expect(withAnswer(entered!, [almendro]).awaiting).toBe(false);
  });

  it('ignores a tap on the category already shown, by id', () => {
    const inside = state({ history: [almendro, categoryFromChild(variedades)] });
    // Only the id is compared, and only with the last category entered: 11 is already shown
    // despite the other name, while 12 differs from 1 and is entered.
    expect(enterCategory(inside, category({ id: 11, name: 'Otra' }))).toBeNull();
    expect(enterCategory(state({ history: [almendro] }), category({ id: 12 }))).not.toBeNull();
  });

  it.each([
    {
      name: 'from a sub-category',
      history: [almendro, categoryFromChild(variedades)],
      title: 'Almendro',
    },
    { name: 'from a category', history: [almendro], title: 'Biblioteca' },
  ])('goes up $name, keeping the list shown until the next answer', ({ history, title }) => {
    const shown = [category({ publications: [guara] })];
    const left = leaveCategory(state({ history, currentCategories: shown }));
    expect(left).toEqual({
      title,
      history: history.slice(0, -1),
      currentCategories: shown,
      awaiting: true,
    });
  });

  it('has nothing above the top level', () => {
    // Null is the signal that `libraryScreen.ts` turns into closing the screen, so it must not
    // become an unchanged state.
    expect(leaveCategory(initialLibraryState)).toBeNull();
  });

  it('keys levels by the ids on the way', () => {
    expect(levelKey([])).toBe('');
    // The key holds the whole path, so category 11 reached through 1 differs from a category 11
    // entered at the top.
    expect(levelKey([almendro, categoryFromChild(variedades)])).toBe('1/11');
  });
});
