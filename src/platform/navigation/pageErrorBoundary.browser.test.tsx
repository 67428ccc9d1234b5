/*
 * Checks what the user and the debug log get when a page throws while React draws it. Thrower
 * stands in for such a page, first pushed over a root page and then as the root itself. The first
 * test follows the failure through message, log line and way back, then opens the page again.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { captureDebugLog } from '../debugLog.ts';
import { push } from './index.ts';

const cleanup = cleanupAfterEach();

/** Throws while drawing, as a screen given a number no array can hold does. */
function Thrower(): never {
  // The message ends in an address with a recognisable word, so the test can tell whether that
  // part reached the log.
  throw new RangeError('Invalid array length at https://campo.example/api/test/7/secreto');
}

function RootPage({ onResult }: { onResult: (value: unknown) => void }) {
  return (
    <div>
      <h1>raíz</h1>
      <button onClick={() => void push(<Thrower />).then(onResult)}>abrir</button>
    </div>
  );
}

describe('a page that throws while drawing', () => {
  it('shows the message with a working back arrow, logs without the address, and leaves the rest', async () => {
    const log = captureDebugLog();
    cleanup.push(log.stop);
    const results: unknown[] = [];
    cleanup.push(
      await renderWithNavigation(<RootPage onResult={(value) => results.push(value)} />),
    );
    await userEvent.click(page.getByRole('button', { name: 'abrir' }));

    await expect.element(page.getByText('No se pudo mostrar esta pantalla')).toBeVisible();
    const line = log.lines.find((text) => text.includes('Invalid array length'));
    // The line has to exist first, or the absence of the word would prove nothing.
    expect(line).toBeDefined();
    expect(line).not.toContain('secreto');

    // The arrow loads with PageFailed, so it may appear later than the message.
    await userEvent.click(page.getByRole('button', { name: 'Atrás' }));
    // push turns any result into undefined, so this shows that the promise settled, and just once.
    await expect.poll(() => results).toEqual([undefined]);
    await expect.element(page.getByRole('heading', { name: 'raíz' })).toBeVisible();
    // The stack still works: the same page opens again into its message.
    await userEvent.click(page.getByRole('button', { name: 'abrir' }));
    await expect.element(page.getByText('No se pudo mostrar esta pantalla')).toBeVisible();
  });

  it('on the root page shows the message and no back arrow', async () => {
    cleanup.push(await renderWithNavigation(<Thrower />));
    await expect.element(page.getByText('No se pudo mostrar esta pantalla')).toBeVisible();
    // PageFailed draws the arrow only when canGoBack is true, and nothing lies below the root.
    expect(page.getByRole('button', { name: 'Atrás' }).elements()).toHaveLength(0);
  });
});
