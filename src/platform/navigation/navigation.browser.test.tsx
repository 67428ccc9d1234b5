/*
 * Drives the navigation stack in a real browser, through rendered pages, the system back entry
 * point and the browser's own history. Most tests open a page from a root page and collect what
 * its push resolves with in an array, which they poll because the promise settles apart from the
 * click. Two tests also reach into the ion-nav element, to read the slides and the swipe setting
 * it was given and to pop it without the stack's knowledge.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { handleSystemBack, pop, push, pushForResult, useBackHook } from './index.ts';
import { sidewaysSlide } from './sidewaysSlide.ts';
import { standardSlide } from './standardSlide.ts';
import { preloadStandardTransition } from './standardTransition.ts';

const cleanup = cleanupAfterEach();

/**
 * Reads how many pages above the root the current history entry stands for. An entry without the
 * field counts as 0, which is the depth the stack sets when only the root is left (entries.length
 * - 1).
 */
function depth(): unknown {
  return (history.state as { norvaNavDepth?: number } | null)?.norvaNavDepth ?? 0;
}

/** A browser back, settled: the app has handled its popstate. */
async function browserBack(): Promise<void> {
  // Listening has to start before the back is asked for; history.back() returns at once and
  // popstate follows later.
  const settled = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  history.back();
  await settled;
}

/** A page whose back hook allows leaving only once its checkbox is ticked. */
function GuardedPage({ name, close }: { name: string; close: (result: string) => void }) {
  const [mayLeave, setMayLeave] = useState(false);
  // Each render passes a new function, so the effect registers the hook again and a back request
  // sees the current mayLeave, not the false of the first render.
  useBackHook(() => mayLeave);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setMayLeave(true)}>permitir salir</button>
      <button onClick={() => close(`closed ${name}`)}>cerrar</button>
    </div>
  );
}

/**
 * The pushed page gets its own `close`, and whatever its push resolves with goes to onResult,
 * undefined included.
 */
function RootPage({ onResult }: { onResult: (value: unknown) => void }) {
  return (
    <div>
      <h1>raíz</h1>
      <button
        onClick={() =>
          void pushForResult<string>((close) => <GuardedPage name="segunda" close={close} />).then(
            onResult,
          )
        }
      >
        abrir
      </button>
    </div>
  );
}

/** A page that closes itself twice with one tap, or opens a page over itself that tries to close it. */
function ClosingTwicePage({ close }: { close: (result: string) => void }) {
  // The covering page holds the `close` of the page beneath it. Calling it there fails the isTop
  // check, which comes before the result is stored, so 'tapada' is dropped rather than kept for
  // later.
  const cover = () =>
    void push(
      <div>
        <h1>encima</h1>
        <button onClick={() => close('tapada')}>cerrar la de abajo</button>
        <button onClick={() => pop()}>salir</button>
      </div>,
    );
  return (
    <div>
      <h1>debajo</h1>
      <button onClick={cover}>cubrir</button>
      <button
        onClick={() => {
          // The first call stores 'primera' and takes the page off the stack at once. By the
          // second call the page is no longer on top, so 'segunda' cannot replace the result or
          // pop another page.
          close('primera');
          close('segunda');
        }}
      >
        cerrar dos veces
      </button>
    </div>
  );
}

function ClosingTwiceRoot({ onResult }: { onResult: (value: unknown) => void }) {
  const open = () =>
    void pushForResult<string>((close) => <ClosingTwicePage close={close} />).then(onResult);
  return (
    <div>
      <h1>raíz</h1>
      <button onClick={open}>abrir</button>
    </div>
  );
}

/**
 * Opens the guarded page over the root and waits until it shows. The returned array is live:
 * results that arrive later appear in it, so callers can poll it.
 */
async function openSecondPage(): Promise<unknown[]> {
  const results: unknown[] = [];
  cleanup.push(await renderWithNavigation(<RootPage onResult={(value) => results.push(value)} />));
  await userEvent.click(page.getByRole('button', { name: 'abrir' }));
  await expect.element(page.getByRole('heading', { name: 'segunda' })).toBeVisible();
  return results;
}

describe('navigation stack', () => {
  it('resolves push with the value the page is closed with', async () => {
    const results = await openSecondPage();
    await userEvent.click(page.getByRole('button', { name: 'cerrar' }));
    await expect.poll(() => results).toEqual(['closed segunda']);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).not.toBeInTheDocument();
  });

  it('keeps a page whose back hook refuses, and closes it with undefined once it allows', async () => {
    const results = await openSecondPage();
    // True means the press was dealt with, not that a page closed: a refusing hook counts as
    // handling it.
    expect(handleSystemBack()).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).toBeVisible();
    expect(results).toEqual([]);

    await userEvent.click(page.getByRole('button', { name: 'permitir salir' }));
    expect(handleSystemBack()).toBe(true);
    // The page was left by a back and its `close` never ran, so there is no value to resolve with.
    await expect.poll(() => results).toEqual([undefined]);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).not.toBeInTheDocument();
  });

  it('answers false for a back on the root page, which stays', async () => {
    cleanup.push(await renderWithNavigation(<RootPage onResult={() => undefined} />));
    // With a single entry the stack answers false, and handleSystemBack passes that on; it looks
    // for a dialog itself only when there is no active stack.
    expect(handleSystemBack()).toBe(false);
    await expect.element(page.getByRole('heading', { name: 'raíz' })).toBeVisible();
  });

  it('mirrors each pushed page with a history entry that a refused browser back restores', async () => {
    const results = await openSecondPage();
    await expect.poll(depth).toBe(1);

    await browserBack();
    // The hook refused: the page stays and its entry is back.
    expect(depth()).toBe(1);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'permitir salir' }));
    await browserBack();
    // The hook now allows it, so the stack goes from two entries to one and the depth from 1 to 0.
    expect(depth()).toBe(0);
    await expect.poll(() => results).toEqual([undefined]);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).not.toBeInTheDocument();
  });

  it('takes the history entry away when a page is closed from the app', async () => {
    await openSecondPage();
    await expect.poll(depth).toBe(1);
    await userEvent.click(page.getByRole('button', { name: 'cerrar' }));
    await expect.poll(depth).toBe(0);
  });

  // ion-nav keeps on the page a push leaves the slide it was given. Given none, it imports one
  // at each push, and that import waits behind whatever the page runs before the slide starts.
  it('hands ion-nav the slide of each push, standard and sideways', async () => {
    // Until this slide has loaded, standardTransition answers undefined and the first push would
    // hand ion-nav no builder to compare.
    await preloadStandardTransition();
    cleanup.push(await renderWithNavigation(<RootPage onResult={() => undefined} />));
    const nav = document.querySelector('ion-nav');
    if (!nav) throw new Error('no ion-nav');
    await expect.element(page.getByRole('heading', { name: 'raíz' })).toBeVisible();
    void push(<h1>estándar</h1>);
    await expect.element(page.getByRole('heading', { name: 'estándar' })).toBeVisible();
    void push(<h1>lateral</h1>, { transition: 'sideways' });
    await expect.element(page.getByRole('heading', { name: 'lateral' })).toBeVisible();

    // Index 0 is the root, left by the standard push; index 1 is the standard page, left by the
    // sideways one. The top page, index 2, has not been left by a push.
    expect((await nav.getByIndex(0))?.animationBuilder).toBe(standardSlide);
    expect((await nav.getByIndex(1))?.animationBuilder).toBe(sidewaysSlide);
  });

  it('lets only a sideways page be swiped away, and resolves undefined when it is', async () => {
    cleanup.push(await renderWithNavigation(<RootPage onResult={() => undefined} />));
    const nav = document.querySelector('ion-nav');
    if (!nav) throw new Error('no ion-nav');
    // The placeholder is replaced before pushForResult returns, since the stack calls the content
    // builder synchronously.
    let closeStandard: (result: string) => void = () => undefined;
    const standard = pushForResult<string>((close) => {
      closeStandard = close;
      return <h1>estándar</h1>;
    });
    await expect.element(page.getByRole('heading', { name: 'estándar' })).toBeVisible();
    // The gesture follows the transition of the page on top, so it is switched again at each push
    // and each close.
    expect(nav.swipeGesture).toBe(false);

    const sideways = push(<h1>lateral</h1>, { transition: 'sideways' });
    await expect.element(page.getByRole('heading', { name: 'lateral' })).toBeVisible();
    expect(nav.swipeGesture).toBe(true);

    // What the swipe gesture does: ion-nav pops itself.
    await nav.pop();
    // ion-nav now holds 2 pages against the stack's 3 entries. With no transition of its own
    // pending, the stack takes the third as swiped away and closes it without a result.
    await expect(sideways).resolves.toBeUndefined();
    // No polling needed: the stack resets the gesture before it settles the swiped page's promise.
    expect(nav.swipeGesture).toBe(false);
    // This `close` works only from the top, so it also shows that the swipe removed one entry and
    // no more.
    closeStandard('hecho');
    await expect(standard).resolves.toBe('hecho');
  });

  it('lets a page close only itself, and only once', async () => {
    const results: unknown[] = [];
    cleanup.push(
      await renderWithNavigation(<ClosingTwiceRoot onResult={(r) => results.push(r)} />),
    );
    await userEvent.click(page.getByRole('button', { name: 'abrir' }));
    await userEvent.click(page.getByRole('button', { name: 'cubrir' }));

    // Covered, the page below cannot close the one above it, nor keep a result for later.
    await userEvent.click(page.getByRole('button', { name: 'cerrar la de abajo' }));
    await userEvent.click(page.getByRole('button', { name: 'salir' }));
    // The covering page must be gone before the next click can reach the one below.
    await expect.element(page.getByRole('heading', { name: 'encima' })).not.toBeInTheDocument();

    await userEvent.click(page.getByRole('button', { name: 'cerrar dos veces' }));
    // One result in all: neither the covered attempt nor the second call of the double close left
    // a trace.
    await expect.poll(() => results).toEqual(['primera']);
    await expect.element(page.getByRole('heading', { name: 'raíz' })).toBeVisible();
  });
});
