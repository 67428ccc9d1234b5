import type { ReactElement } from 'react';
import { PageContext } from '../platform/navigation/PageContext.ts';
import type { PageEntry } from '../platform/navigation/PageEntry.ts';
import { renderInBrowser } from './renderInBrowser.tsx';

const ENTRY: PageEntry = {
  id: 1,
  page: <></>,
  transition: 'standard',
  backHook: undefined,
  close: () => undefined,
};

/**
 * Renders `screen` in a page of the stack as Ionic holds a pushed page until its slide in
 * starts; `show` does what Ionic does then. Call `unmount` to take it away.
 */
export async function renderInHiddenPage(
  screen: ReactElement,
): Promise<{ show: () => void; unmount: () => Promise<void> }> {
  const unmount = await renderInBrowser(
    <div className="ion-page ion-page-invisible">
      <PageContext.Provider value={ENTRY}>{screen}</PageContext.Provider>
    </div>,
  );
  const page = document.querySelector<HTMLElement>('.ion-page.ion-page-invisible');
  if (!page) throw new Error('The page was not rendered');
  const show = (): void => {
    page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    page.classList.remove('ion-page-invisible');
  };
  return { show, unmount };
}
