/*
 * Hands a page's stack entry to the hooks called inside it; the undefined default lets
 * usePageEntry detect a caller outside any page and throw.
 */
import { createContext, useContext } from 'react';
import type { PageEntry } from './PageEntry.ts';

export const PageContext = createContext<PageEntry | undefined>(undefined);

export function usePageEntry(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('Navigation hooks work only inside a page of NavigationRoot');
  return entry;
}
