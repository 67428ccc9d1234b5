// The app's navigation stack in a bench page, and the waits its openings are timed by.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { NavigationRoot, pop } from '../../src/platform/navigation/index.ts';

export const topPage = (): Element | null =>
  document.querySelector('ion-nav')?.lastElementChild ?? null;

/**
 * Resolves once `condition` holds, checked on every change of the document; rejects
 * after `giveUpMs` when given.
 */
export function until(condition: () => boolean, giveUpMs?: number): Promise<void> {
  if (condition()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (!condition()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer =
      giveUpMs === undefined
        ? undefined
        : setTimeout(() => {
            observer.disconnect();
            reject(new Error('gave up'));
          }, giveUpMs);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** Resolves after the next frame has been painted and its task is done. */
export const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export async function closeTop(): Promise<void> {
  const page = topPage();
  pop();
  await until(() => topPage() !== page);
}

/** The app's stack over an empty root page, as the app sets the toolkit up, without animations. */
export async function mountStack(): Promise<void> {
  setupIonicReact({ mode: 'md', animated: false });
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  createRoot(container).render(
    <IonApp>
      <NavigationRoot root={<div />} />
    </IonApp>,
  );
  await until(() => Boolean(topPage()));
}
