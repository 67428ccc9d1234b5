/*
 * Renders a `SwipeTabsPage` with three tabs and checks its look, its selection after a tap or a
 * swipe, and when each page is built. Each test page reports its label as it mounts, so the list
 * from `renderTabs` tells which pages exist and in what order they came. Helpers reach the
 * underlying Ionic elements where a role locator is not enough.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { SwipeTabsPage, type SwipeTab } from './SwipeTabs.tsx';

const cleanup = cleanupAfterEach();

/**
 * The returned array is live: labels are still added to it as later pages mount, so read it after
 * the step being tested.
 */
async function renderTabs(): Promise<string[]> {
  const builds: string[] = [];
  const tab = (label: string): SwipeTab => ({
    label,
    page: () => <Page label={label} onMount={() => builds.push(label)} />,
  });
  cleanup.push(
    await renderWithNavigation(
      <SwipeTabsPage
        title="Información"
        tabs={[tab('Primera'), tab('Segunda'), tab('Tercera')]}
        indicatorColor="rgb(180, 18, 23)"
      />,
    ),
  );
  return builds;
}

function Page({ label, onMount }: { label: string; onMount: () => void }) {
  // Runs once per mount, not on every drawing.
  useState(onMount);
  return <p>Página {label}</p>;
}

const tabButton = (name: string) => page.getByRole('tab', { name });

/** The element that takes a tap on a tab: its label lets taps through. */
function tabHost(name: string) {
  const buttons = [...document.querySelectorAll('ion-segment-button')];
  const host = buttons.find((button) => button.textContent === name);
  if (host === undefined) throw new Error(`no tab ${name}`);
  return page.elementLocator(host);
}

function segmentView(): HTMLElement {
  const view = document.querySelector<HTMLElement>('ion-segment-view');
  if (view === null) throw new Error('no page row');
  return view;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls the page row one page on, as a swipe does. The row takes a scroll
 * as the user's only after 100 ms without one of its own (it makes one when
 * it loads), so each try starts from a still row.
 */
async function swipeToSecondPage(): Promise<void> {
  const view = segmentView();
  // Looked up again on each call, so every try reads the current state.
  const selected = () => tabButton('Segunda').element().getAttribute('aria-selected');
  await vi.waitFor(
    async () => {
      // Going back to the start first makes the next scroll a real movement, even after a failed
      // try. The 150 ms pause outlasts the 100 ms the row needs to be still.
      view.scrollTo({ left: 0, behavior: 'instant' });
      await pause(150);
      // Each page is as wide as the row, so one `clientWidth` is the offset of the second page.
      view.scrollTo({ left: view.clientWidth, behavior: 'instant' });
      await pause(50);
      // A failed expectation throws, which makes `waitFor` run the whole scroll again until 3000
      // ms are up.
      expect(selected()).toBe('true');
    },
    { timeout: 3000 },
  );
}

async function expectSelected(name: string): Promise<void> {
  await expect.element(tabButton(name)).toHaveAttribute('aria-selected', 'true');
}

describe('SwipeTabsPage', () => {
  it('shows title and labels as written, three equal tabs, the first page only', async () => {
    const builds = await renderTabs();
    await expect.element(page.getByText('Página Primera')).toBeVisible();
    expect(document.querySelector('ion-title')?.textContent).toBe('Información');
    const buttons = ['Primera', 'Segunda', 'Tercera'].map((name) => tabButton(name).element());
    // Capitals made by CSS do not show in the text content, so the computed style is read.
    for (const button of buttons) expect(getComputedStyle(button).textTransform).toBe('none');
    const widths = buttons.map((button) => Math.round(button.getBoundingClientRect().width));
    expect(new Set(widths).size).toBe(1);
    await expectSelected('Primera');
    // An exact match, so a second or third page built too early fails here.
    expect(builds).toEqual(['Primera']);
  });

  it('paints the indicator in the given colour', async () => {
    await renderTabs();
    const host = document.querySelector('ion-segment-button');
    // The indicator is inside the button's shadow root, which a query on the document does not
    // reach.
    const indicator = host?.shadowRoot?.querySelector('.segment-button-indicator-background');
    if (!indicator) throw new Error('no indicator');
    expect(getComputedStyle(indicator).backgroundColor).toBe('rgb(180, 18, 23)');
  });

  it('a tap on a tab shows its page and moves the selection', async () => {
    const builds = await renderTabs();
    await tabHost('Tercera').click();
    await expectSelected('Tercera');
    await expect.element(page.getByText('Página Tercera')).toBeInViewport();
    // The third tab has index 2, so its page rests at two widths: 800 in a row 400 wide. The wait
    // covers the scrolling.
    await vi.waitFor(() => expect(segmentView().scrollLeft).toBe(2 * segmentView().clientWidth));
    expect(builds).toContain('Tercera');
  });

  it('a sideways swipe of the body moves the selection and builds the page it reveals', async () => {
    const builds = await renderTabs();
    await swipeToSecondPage();
    await expectSelected('Segunda');
    await expect.element(page.getByText('Página Segunda')).toBeInViewport();
    // The exact list also shows that repeated tries mount no page twice and that the third stays
    // unbuilt.
    expect(builds).toEqual(['Primera', 'Segunda']);
  });
});
