/*
 * Runs the home screen in a real browser under its `AuthInherited` holder and checks its layout,
 * its answer to a back press, its debug log and the start of a scan. `renderHome` starts capturing
 * the log before it renders and hands back the captured lines, which tests poll as they grow. A
 * small extra button beside home lets a test make the holder query the server, and so redraw home,
 * without going through a scan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthInherited } from '../inherited/AuthInherited.tsx';
import { captureDebugLog } from '../platform/debugLog.ts';
import { handleSystemBack } from '../platform/navigation/index.ts';
import { cleanupAfterEach } from '../testing/cleanup.ts';
import { renderWithNavigation } from '../testing/renderInBrowser.tsx';
import { scannerCamera } from '../testing/scannerCamera.tsx';
import { HomeView } from './HomeView.tsx';

const cleanup = cleanupAfterEach();
// Puts back the real `Worker` after the scan test has spied on it.
afterEach(() => vi.restoreAllMocks());
const { cameraShowing } = scannerCamera(cleanup);

async function renderHome(): Promise<string[]> {
  // Capturing starts before the render, or the line logged on the first drawing would be lost.
  const log = captureDebugLog();
  cleanup.push(log.stop);
  cleanup.push(await renderWithNavigation(<HomeAndHolder />));
  return log.lines;
}

/** Home under the holder, with a way to make the holder ask the server. */
function HomeAndHolder() {
  return (
    <AuthInherited>
      <StatusQueryButton />
      <HomeView />
    </AuthInherited>
  );
}

/**
 * Has to be rendered inside `AuthInherited`, from which it takes the query function.
 */
function StatusQueryButton() {
  const { getStatusFromServer } = AuthInherited.of();
  return (
    <button style={{ position: 'fixed', bottom: 0, right: 0 }} onClick={getStatusFromServer}>
      consultar
    </button>
  );
}

const ENTRIES = [
  { title: 'Escanear código', subtitle: '(escanea un QR para ver su informacion)' },
  { title: 'Biblioteca de cultivos', subtitle: '(Catálogo de imágenes de cultivos)' },
  { title: 'Información de productos', subtitle: '(Catálogo y fichas técnicas)' },
  { title: 'Información de ensayos', subtitle: '(Catálogo de ensayos)' },
];

describe('HomeView', () => {
  it('shows the four entries in order, 125 high and 20 apart, with the notice', async () => {
    await renderHome();
    const entries = ENTRIES.map(({ title }) => page.getByRole('button', { name: title }));
    for (const [index, entry] of entries.entries()) {
      await expect.element(entry).toBeVisible();
      await expect.element(entry).toHaveTextContent(ENTRIES[index]?.subtitle ?? '');
    }
    const boxes = entries.map((entry) => entry.element().getBoundingClientRect());
    // Compared with a sorted copy of itself: equal lists mean that the entries lie from top to
    // bottom in the order of `ENTRIES`.
    expect(boxes.map((box) => box.top)).toEqual(
      [...boxes.map((box) => box.top)].sort((a, b) => a - b),
    );
    expect(boxes.map((box) => box.height)).toEqual([125, 125, 125, 125]);
    // `slice(1)` shifts the index by one, so `boxes[index]` is the entry above. An entry ending at
    // 225 with the next one starting at 245 gives a gap of 20.
    const gaps = boxes.slice(1).map((box, index) => box.top - (boxes[index]?.bottom ?? 0));
    expect(gaps).toEqual([20, 20, 20]);
    await expect
      .element(page.getByText('Esta aplicación es para personal de Norva Agriculture'))
      .toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Norva Agriculture' })).toBeVisible();
  });

  it('has no back arrow and keeps its place on a back press', async () => {
    await renderHome();
    await expect.element(page.getByText('Escanear código')).toBeVisible();
    expect(page.getByRole('button', { name: 'Atrás' }).elements()).toHaveLength(0);
    // Home's back hook refuses to close, so the entries must still be visible after the press.
    expect(handleSystemBack()).toBe(true);
    await expect.element(page.getByText('Escanear código')).toBeVisible();
  });

  it('logs the flag on its first drawing and again on every redraw of the holder', async () => {
    const lines = await renderHome();
    await expect.poll(() => lines).toEqual(['false']);

    // Home covers the button; a plain DOM click is enough to start the query.
    (page.getByRole('button', { name: 'consultar' }).element() as HTMLElement).click();
    // The browser tests' own demo server answers that a password is required.
    await expect.poll(() => lines).toEqual(['false', 'Se requiere password', 'true']);
  });

  it('logs the flag again when the holder answers with the flag it already holds', async () => {
    const lines = await renderHome();
    const query = page.getByRole('button', { name: 'consultar' }).element() as HTMLElement;
    query.click();
    await expect.poll(() => lines).toEqual(['false', 'Se requiere password', 'true']);
    // The flag is true before and after this query. The line comes again because home's effect
    // depends on the holder's state object, not on the flag inside it.
    query.click();
    await expect
      .poll(() => lines)
      .toEqual(['false', 'Se requiere password', 'true', 'Se requiere password', 'true']);
  });

  it('starts a scan within its tap once the scan code is in', async () => {
    cameraShowing(null);
    await renderHome();
    const entry = page.getByText('Escanear código');
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // This first scan brings in the scan code, which is loaded on demand; the second tap then
    // finds it ready.
    await userEvent.click(entry);
    await userEvent.click(cancel);
    await expect.element(cancel).not.toBeInTheDocument();
    // Spied on only now, so that a worker started by the first scan is not counted.
    const decoders = vi.spyOn(window, 'Worker');
    // `dispatchEvent` runs the click handlers before it returns, and nothing is awaited before the
    // count below. The worker must therefore start within the tap's own task; an awaited
    // `userEvent.click` would let later tasks pass as well.
    entry.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The decoder's worker starts as the scanner's page is pushed.
    expect(decoders).toHaveBeenCalledTimes(1);
    await userEvent.click(cancel);
  });
});
