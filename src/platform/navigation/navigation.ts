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

/**
 * Pushes `page` over the top page. Resolves with the value the page is closed
 * with: what `pop(value)` was given, or undefined after a back or a swipe. The
 * value is not typed: the caller checks what it gets.
 */
export function push(page: ReactElement, options: PushOptions = {}): Promise<unknown> {
  return activeStack().push(page, options.transition ?? 'standard');
}

/** Closes the top page, handing `value` to whoever pushed it. */
export function pop(value?: unknown): void {
  activeStack().pop(value);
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
 * level, close the page itself with `pop`).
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
