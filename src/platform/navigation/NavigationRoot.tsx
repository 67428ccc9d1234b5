import { IonNav } from '@ionic/react';
import { useCallback, useRef, type ReactElement } from 'react';
import { ErrorBoundary } from '../errorBoundary/ErrorBoundary.tsx';
import { installStack, uninstallStack } from './activeStack.ts';
import { NavigationStack } from './NavigationStack.ts';
import { PageContext } from './PageContext.ts';
import type { PageEntry } from './PageEntry.ts';
import { PageFailedFallback } from './PageFailedFallback.tsx';
import './NavigationRoot.css';

// A page that throws shows its own message; the pages below it and the stack go on.
function renderPage(entry: PageEntry, isRoot: boolean): ReactElement {
  return (
    <PageContext.Provider value={entry}>
      <ErrorBoundary fallback={<PageFailedFallback canGoBack={!isRoot} />}>
        {entry.page}
      </ErrorBoundary>
    </PageContext.Provider>
  );
}

/** Hosts the app's navigation stack; `root` is its first page and is never closed. */
export function NavigationRoot({ root }: { root: ReactElement }): ReactElement {
  const attached = useRef<{ nav: HTMLIonNavElement; stack: NavigationStack }>(undefined);
  // Ionic's wrapper drops ref cleanups, and StrictMode detaches and reattaches
  // the same element at once: the stack is only dropped when the element stays gone.
  const attach = useCallback(
    (nav: HTMLIonNavElement | null) => {
      const current = attached.current;
      if (nav) {
        if (current?.nav === nav) return;
        const stack = new NavigationStack(nav, renderPage);
        attached.current = { nav, stack };
        installStack(stack);
        stack.setRoot(root);
        return;
      }
      queueMicrotask(() => {
        if (!current || current.nav.isConnected) return;
        current.stack.dispose();
        if (attached.current === current) attached.current = undefined;
        uninstallStack(current.stack);
      });
    },
    [root],
  );
  return <IonNav ref={attach} />;
}
