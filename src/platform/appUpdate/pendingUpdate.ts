import { useSyncExternalStore } from 'react';

/** Installs the waiting version; the page reloads once it has taken over. */
export type ApplyUpdate = () => void;

let pending: ApplyUpdate | null = null;
const listeners = new Set<() => void>();

function setPending(next: ApplyUpdate | null): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

/** A new version is installed and waits for the user's word. */
export function offerUpdate(apply: ApplyUpdate): void {
  setPending(() => {
    setPending(null);
    apply();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The waiting version's apply function, or null while the running version is the newest. */
export function usePendingUpdate(): ApplyUpdate | null {
  return useSyncExternalStore(subscribe, () => pending);
}
