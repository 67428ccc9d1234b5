/*
 * Types label texts into the home screen the way a hardware scanner does and follows them through
 * the debug log to the password dialog. The second argument of typeKeys sets the pace, 10 for a
 * scanner and 150 for slow typing. The tests tell which text was taken by the lines logged, since
 * a label that is read appears there word for word.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { typeKeys } from '../../testing/hardwareScanner.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { HomeView } from '../HomeView.tsx';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const TRIAL_LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

let cleanup: Array<() => unknown> = [];
afterEach(async () => {
  for (const alert of document.querySelectorAll('ion-alert')) await alert.dismiss();
  // Undone in reverse, so the screen is taken down before the log it writes to stops.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
  vi.restoreAllMocks();
});

/** Home, its log, and the camera watched at its edge. */
async function renderHome() {
  const log = captureDebugLog();
  cleanup.push(log.stop);
  const camera = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
  cleanup.push(
    await renderWithNavigation(
      <AuthInherited>
        <HomeView />
      </AuthInherited>,
    ),
  );
  // Typing waits for the scan button, the sign that the home screen is up.
  await expect.element(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
  return { lines: log.lines, camera };
}

const dialogTitle = () => page.getByText('Introduce la contraseña');

describe('a hardware scanner on the home screen', () => {
  it('opens the password dialog for the label it types, with no camera', async () => {
    const { lines, camera } = await renderHome();
    typeKeys(LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    expect(lines).toContain(LABEL);
    // The 27 characters before the path are dropped and the page's own origin takes their place.
    expect(lines).toContain(`${location.origin}/api/variety/AL-2019-014`);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes nothing from the same text typed 150 ms a key', async () => {
    const { lines, camera } = await renderHome();
    typeKeys(LABEL, 150);
    // The next fast run is taken: had the slow one been, its label would be logged first.
    typeKeys(TRIAL_LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    expect(lines).not.toContain(LABEL);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes nothing typed into the password field', async () => {
    const { lines } = await renderHome();
    typeKeys(LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    const field = page.getByLabelText('Contraseña', { exact: true });
    await userEvent.click(field);
    // The keys go to the focused element, as a real scanner's would, with the field as fallback.
    typeKeys(TRIAL_LABEL, 10, document.activeElement ?? field.element());
    // The field's own Enter sends the dialog: its lookup is logged, and no scan of the text.
    await expect.poll(() => lines.some((line) => line.startsWith('URL: '))).toBe(true);
    expect(lines).not.toContain(TRIAL_LABEL);
    // One line from the scan that opened the dialog; a second would mean the label had been read
    // again.
    expect(lines.filter((line) => line === LABEL)).toHaveLength(1);
  });
});
