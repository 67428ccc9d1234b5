import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationRoot } from '../platform/navigation/index.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Runs `work` inside act() with React told that it may. The flag is set only for
 * the call: the screens' own updates (server answers, timers) come outside act,
 * and tests wait for what they draw instead.
 */
async function inAct(work: () => void): Promise<void> {
  const before = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => work());
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** Renders `element` into a fresh container; call the returned function to unmount. */
export async function renderInBrowser(element: ReactElement): Promise<() => Promise<void>> {
  const container = document.createElement('div');
  container.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(container);
  const root = createRoot(container);
  await inAct(() => root.render(element));
  return async () => {
    await inAct(() => root.unmount());
    container.remove();
    // The stack lets go of an ion-nav that stays detached past a microtask.
    await Promise.resolve();
  };
}

/** Renders a whole app whose navigation stack starts with `rootPage`. */
export function renderWithNavigation(rootPage: ReactElement): Promise<() => Promise<void>> {
  return renderInBrowser(
    <IonApp>
      <NavigationRoot root={rootPage} />
    </IonApp>,
  );
}
