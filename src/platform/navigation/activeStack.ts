/*
 * Holds the current navigation stack in a module variable, so that plain functions such as push
 * and pop reach it without React context.
 */
import type { NavigationStack } from './NavigationStack.ts';

/** The app has one navigation stack; NavigationRoot installs it while mounted. */
let active: NavigationStack | undefined;

export function installStack(stack: NavigationStack): void {
  active = stack;
}

export function uninstallStack(stack: NavigationStack): void {
  // NavigationRoot uninstalls in a microtask, when a newer stack may already be installed; that
  // one must stay.
  if (active === stack) active = undefined;
}

export function activeStack(): NavigationStack {
  if (!active) throw new Error('No navigation stack: render NavigationRoot first');
  return active;
}

export function maybeActiveStack(): NavigationStack | undefined {
  return active;
}
