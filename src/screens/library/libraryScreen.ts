import type { LibraryCategory } from '../../model/Library.ts';
import {
  counts,
  firstLoad,
  keyedLoadStep,
  type KeyedLoad,
  type KeyedLoadSettled,
} from '../../platform/load/keyedLoad.ts';
import {
  enterCategory,
  initialLibraryState,
  leaveCategory,
  levelKey,
  withAnswer,
  type LibraryState,
} from './libraryLevels.ts';

type Categories = readonly LibraryCategory[];

/** The library screen: its levels, the request for the level shown, and how it ends. */
export interface LibraryScreen {
  readonly levels: LibraryState;
  /** The request for the level shown, keyed by `levelKey`. */
  readonly fetch: KeyedLoad<string, Categories>;
  /** The password holder the level was last asked for: each new one asks again. */
  readonly askedFor: unknown;
  /** The error dialog has come up; it comes up once. */
  readonly dialogShown: boolean;
  /** Left with back from the top level or through the dialog: nothing changes any more. */
  readonly closed: boolean;
  /** Counts the returns to the top level; each moves the scroll back a moment later. */
  readonly scrollResets: number;
}

export type LibraryEvent =
  | { readonly type: 'entered'; readonly category: LibraryCategory }
  | { readonly type: 'back' }
  | { readonly type: 'holderRedrawn'; readonly holder: unknown }
  | KeyedLoadSettled<string, Categories>
  | { readonly type: 'dialogClosed' };

export function openLibrary(holder: unknown): LibraryScreen {
  return {
    levels: initialLibraryState,
    fetch: firstLoad(levelKey(initialLibraryState.history)),
    askedFor: holder,
    dialogShown: false,
    closed: false,
    scrollResets: 0,
  };
}

export function libraryStep(screen: LibraryScreen, event: LibraryEvent): LibraryScreen {
  // Late answers, taps and back presses after closing change nothing.
  if (screen.closed) return screen;
  switch (event.type) {
    case 'entered':
      return entered(screen, event.category);
    case 'back':
      return back(screen);
    case 'holderRedrawn':
      return holderRedrawn(screen, event.holder);
    case 'settled':
      return answered(screen, event);
    case 'dialogClosed':
      return { ...screen, closed: true };
  }
}

/** A new level asks for its own list; an answer for the level left is dropped from then on. */
function atLevel(screen: LibraryScreen, levels: LibraryState): LibraryScreen {
  const fetch = keyedLoadStep(screen.fetch, { type: 'keyChanged', key: levelKey(levels.history) });
  return { ...screen, levels, fetch };
}

function entered(screen: LibraryScreen, category: LibraryCategory): LibraryScreen {
  const levels = enterCategory(screen.levels, category);
  return levels === null ? screen : atLevel(screen, levels);
}

/** One level up, and back at the top the scroll moves too; from the top, back leaves. */
function back(screen: LibraryScreen): LibraryScreen {
  const levels = leaveCategory(screen.levels);
  if (levels === null) return { ...screen, closed: true };
  const up = atLevel(screen, levels);
  return levels.history.length === 0 ? { ...up, scrollResets: up.scrollResets + 1 } : up;
}

function holderRedrawn(screen: LibraryScreen, holder: unknown): LibraryScreen {
  if (Object.is(holder, screen.askedFor)) return screen;
  return { ...screen, askedFor: holder, fetch: keyedLoadStep(screen.fetch, { type: 'reloaded' }) };
}

/** An answer for the level shown is shown; a failure brings the dialog, once. */
function answered(
  screen: LibraryScreen,
  answer: KeyedLoadSettled<string, Categories>,
): LibraryScreen {
  if (!counts(screen.fetch, answer)) return screen;
  const fetch = keyedLoadStep(screen.fetch, answer);
  if (answer.result.status === 'failed') return { ...screen, fetch, dialogShown: true };
  return { ...screen, fetch, levels: withAnswer(screen.levels, answer.result.value) };
}
