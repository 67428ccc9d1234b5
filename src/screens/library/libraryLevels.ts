import { LibraryCategory, type Child } from '../../model/Library.ts';

/** What the browser remembers; changed only through the functions below. */
export interface LibraryState {
  readonly title: string;
  /** The categories entered, oldest first; the last is the current one. */
  readonly history: readonly LibraryCategory[];
  /** The list that the server sent last; null until the first answer. */
  readonly currentCategories: readonly LibraryCategory[] | null;
  /** The answer for the level shown is on its way. */
  readonly awaiting: boolean;
}

export const TOP_TITLE = 'Biblioteca';

export const initialLibraryState: LibraryState = {
  title: TOP_TITLE,
  history: [],
  currentCategories: null,
  awaiting: true,
};

/** What the body shows, decided from the state alone. */
export type LibraryContent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'noSubcategories' }
  | { readonly kind: 'categories'; readonly categories: readonly LibraryCategory[] }
  | { readonly kind: 'subcategories'; readonly categories: readonly LibraryCategory[] }
  | { readonly kind: 'publications'; readonly publications: readonly Child[] }
  | { readonly kind: 'noPublications' };

/**
 * The first rule that applies decides. While the level's answer is on its way,
 * "nothing here" is not known yet: the body waits instead of saying so.
 */
export function libraryContent(state: LibraryState): LibraryContent {
  const content = contentByRules(state);
  const empty = content.kind === 'noSubcategories' || content.kind === 'noPublications';
  return empty && state.awaiting ? { kind: 'waiting' } : content;
}

function contentByRules(state: LibraryState): LibraryContent {
  const current = currentCategory(state);
  if (current === undefined) {
    if (state.currentCategories === null) return { kind: 'waiting' };
    if (state.currentCategories.length === 0) return { kind: 'noSubcategories' };
    return { kind: 'categories', categories: state.currentCategories };
  }
  // Taken from the category entered, not from the answer to its own request.
  if (current.children !== null && current.children.length > 0) {
    return { kind: 'subcategories', categories: current.children.map(categoryFromChild) };
  }
  const publications = state.currentCategories?.[0]?.publications;
  if (publications && publications.length > 0) return { kind: 'publications', publications };
  return { kind: 'noPublications' };
}

/**
 * A sub-category as a category of its own. Its lists are empty, so entering
 * it always leads to publications: the library has at most three levels.
 */
export function categoryFromChild(child: Child): LibraryCategory {
  return new LibraryCategory({
    id: child.id,
    name: child.name,
    image: child.image,
    creationDate: child.creationDate,
    children: [],
    publications: [],
  });
}

/** Enters `category`; null when it is the category already shown. */
export function enterCategory(state: LibraryState, category: LibraryCategory): LibraryState | null {
  const current = currentCategory(state);
  if (current !== undefined && current.id === category.id) return null;
  return {
    title: category.name ?? '',
    history: [...state.history, category],
    currentCategories: [],
    awaiting: true,
  };
}

/**
 * One level up; null at the top level, where back leaves the screen. The list
 * shown stays until the answer for the level above arrives.
 */
export function leaveCategory(state: LibraryState): LibraryState | null {
  if (state.history.length === 0) return null;
  const history = state.history.slice(0, -1);
  const parent = history.at(-1);
  return {
    title: parent === undefined ? TOP_TITLE : (parent.name ?? ''),
    history,
    currentCategories: state.currentCategories,
    awaiting: true,
  };
}

export function withAnswer(
  state: LibraryState,
  categories: readonly LibraryCategory[],
): LibraryState {
  return { ...state, currentCategories: categories, awaiting: false };
}

/** Names a level by the ids on the way to it, to tell an answer for it from one for another. */
export function levelKey(history: readonly LibraryCategory[]): string {
  return history.map((category) => String(category.id)).join('/');
}

function currentCategory(state: LibraryState): LibraryCategory | undefined {
  return state.history.at(-1);
}
