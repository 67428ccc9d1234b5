import type { ReactElement, ReactNode } from 'react';
import type { PageEntry } from './PageEntry.ts';
import { PageContext } from './PageContext.ts';

const NOT_IN_THE_STACK: PageEntry = {
  id: -1,
  page: <></>,
  transition: 'standard',
  backHook: undefined,
  close: () => undefined,
};

/**
 * A screen drawn as a page that ion-nav holds before its slide in, but that never enters the
 * stack: it is never on top, so it pushes nothing, and it is never shown, so it loads nothing
 * ahead for its taps.
 */
export function PageOutOfStack({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="ion-page ion-page-invisible">
      <PageContext.Provider value={NOT_IN_THE_STACK}>{children}</PageContext.Provider>
    </div>
  );
}
