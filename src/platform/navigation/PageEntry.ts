import type { ReactElement } from 'react';

/** How a pushed page enters: Material's rise-and-fade, or a slide in from the right. */
export type Transition = 'standard' | 'sideways';

/** Answers whether the page may be left; it may do something else instead and refuse. */
export type BackHook = () => boolean;

/** One page of the stack, with what closing it needs. */
export interface PageEntry {
  readonly id: number;
  readonly page: ReactElement;
  readonly transition: Transition;
  backHook: BackHook | undefined;
  /** Settles the promise of the push that opened the page. */
  readonly close: () => void;
}

/** Makes `hook` the entry's back hook; the returned function removes it again. */
export function setBackHook(entry: PageEntry, hook: BackHook): () => void {
  entry.backHook = hook;
  return () => {
    if (entry.backHook === hook) entry.backHook = undefined;
  };
}
