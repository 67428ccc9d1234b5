import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationRoot } from '../platform/navigation/index.ts';

/** Renders `element` into a fresh container; call the returned function to unmount. */
export async function renderInBrowser(element: ReactElement): Promise<() => Promise<void>> {
  const container = document.createElement('div');
  container.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  return async () => {
    await act(async () => root.unmount());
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
