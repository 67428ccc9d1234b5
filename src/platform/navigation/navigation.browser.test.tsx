import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { handleSystemBack, pop, push, useBackHook } from './index.ts';

const cleanup = cleanupAfterEach();

function depth(): unknown {
  return (history.state as { norvaNavDepth?: number } | null)?.norvaNavDepth ?? 0;
}

/** A browser back, settled: the app has handled its popstate. */
async function browserBack(): Promise<void> {
  const settled = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  history.back();
  await settled;
}

/** A page whose back hook allows leaving only once its checkbox is ticked. */
function GuardedPage({ name }: { name: string }) {
  const [mayLeave, setMayLeave] = useState(false);
  useBackHook(() => mayLeave);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setMayLeave(true)}>permitir salir</button>
      <button onClick={() => pop(`closed ${name}`)}>cerrar</button>
    </div>
  );
}

function RootPage({ onResult }: { onResult: (value: unknown) => void }) {
  return (
    <div>
      <h1>raíz</h1>
      <button onClick={() => void push(<GuardedPage name="segunda" />).then(onResult)}>
        abrir
      </button>
    </div>
  );
}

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
    expect(handleSystemBack()).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).toBeVisible();
    expect(results).toEqual([]);

    await userEvent.click(page.getByRole('button', { name: 'permitir salir' }));
    expect(handleSystemBack()).toBe(true);
    await expect.poll(() => results).toEqual([undefined]);
    await expect.element(page.getByRole('heading', { name: 'segunda' })).not.toBeInTheDocument();
  });

  it('answers false for a back on the root page, which stays', async () => {
    cleanup.push(await renderWithNavigation(<RootPage onResult={() => undefined} />));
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

  it('lets only a sideways page be swiped away, and resolves undefined when it is', async () => {
    cleanup.push(await renderWithNavigation(<RootPage onResult={() => undefined} />));
    const nav = document.querySelector('ion-nav');
    if (!nav) throw new Error('no ion-nav');
    const standard = push(<h1>estándar</h1>);
    await expect.element(page.getByRole('heading', { name: 'estándar' })).toBeVisible();
    expect(nav.swipeGesture).toBe(false);

    const sideways = push(<h1>lateral</h1>, { transition: 'sideways' });
    await expect.element(page.getByRole('heading', { name: 'lateral' })).toBeVisible();
    expect(nav.swipeGesture).toBe(true);

    // What the swipe gesture does: ion-nav pops itself.
    await nav.pop();
    await expect(sideways).resolves.toBeUndefined();
    expect(nav.swipeGesture).toBe(false);
    pop('hecho');
    await expect(standard).resolves.toBe('hecho');
  });
});
