import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { activeStack, maybeActiveStack } from './activeStack.ts';
import { dismissTopOverlay } from './dismissTopOverlay.ts';
import { usePageEntry } from './PageContext.ts';
import { setBackHook, type BackHook, type Transition } from './PageEntry.ts';

export interface PushOptions {
  /** 'standard' unless given. */
  transition?: Transition;
}

/** Pushes `page` over the top page; resolves once it is closed, whichever way. */
export function push(page: ReactElement, options: PushOptions = {}): Promise<void> {
  return pushForResult<never>(() => page, options).then(() => undefined);
}

/**
 * Pushes a page that hands a result back: `content` builds it around its
 * `close`, which closes that page with `result`. Resolves with the result, or
 * with undefined when the page was left without one (a back, a swipe, `pop`).
 */
export function pushForResult<T>(
  content: (close: (result: T) => void) => ReactElement,
  options: PushOptions = {},
): Promise<T | undefined> {
  return activeStack().push(content, options.transition ?? 'standard');
}

/** Closes the top page without a result. */
export function pop(): void {
  activeStack().pop();
}

/**
 * Where the phone's back button comes in (a native shell plugs in here; the
 * browser's back arrives here too). An open dialog is closed first; otherwise
 * the top page's back hook decides. Answers whether the app dealt with the
 * press; false means there is nothing to go back to, so a shell may close.
 */
export function handleSystemBack(): boolean {
  return maybeActiveStack()?.handleBack() ?? dismissTopOverlay();
}

/**
 * Registers the page's back hook: on a back request it answers whether the page
 * may be left. Returning false keeps the page; the hook may act instead (go up a
 * level, close the page itself).
 */
export function useBackHook(hook: BackHook): void {
  const entry = usePageEntry();
  useEffect(() => setBackHook(entry, hook), [entry, hook]);
}

/** The calling page's own handle: whether it is on top, e.g. before a late push. */
export function usePage(): { isTop: () => boolean } {
  const entry = usePageEntry();
  return { isTop: () => maybeActiveStack()?.isTop(entry) ?? false };
}
