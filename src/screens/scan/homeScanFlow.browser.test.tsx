/*
 * Follows a scan on the home screen from reading the label to its end: a log line, a password
 * dialog or an alert. The first group refuses the camera and types the label by hand in the
 * scanner; the second sends it as fast keystrokes with no scanner page open. Both read the
 * captured log, which tells apart outcomes that look alike on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { dismissAlerts } from '../../testing/alerts.ts';
import { Cleanup } from '../../testing/cleanup.ts';
import { typeKeys } from '../../testing/hardwareScanner.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { HomeView } from '../HomeView.tsx';

const cleanup = new Cleanup();
afterEach(async () => {
  // Alerts go first, while the screen that opened them is still mounted; the spies are restored
  // last.
  await dismissAlerts();
  await cleanup.run();
  vi.restoreAllMocks();
});

async function renderHome(): Promise<string[]> {
  // Capture starts before the render, so lines logged while the screen mounts are kept too.
  const log = captureDebugLog();
  cleanup.push(log.stop);
  cleanup.push(
    await renderWithNavigation(
      <AuthInherited>
        <HomeView />
      </AuthInherited>,
    ),
  );
  return log.lines;
}

/** The camera refused at its edge: the scanner then offers typing the label's text. */
function refuseCamera(): void {
  // NotAllowedError is the name browsers give a refused camera permission. The refusal must be set
  // before the scanner opens, as that is when the camera is asked for.
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
    new DOMException('no', 'NotAllowedError'),
  );
}

async function openScanner(): Promise<void> {
  await userEvent.click(page.getByRole('button', { name: 'Escanear código' }));
  // The Cancel button belongs to the scanner's page, so seeing it means the page has come in.
  await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
}

async function typeLabel(text: string): Promise<void> {
  await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
  await userEvent.fill(page.getByLabelText('Texto de la etiqueta'), text);
  await userEvent.click(page.getByRole('button', { name: 'Aceptar' }));
}

const alertShown = (text: string) => page.getByText(text);

describe('scan flow of the home screen', () => {
  it('logs "camera denieged" and shows nothing when the camera is refused and the scanner left', async () => {
    const lines = await renderHome();
    refuseCamera();
    await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    // Leaving the scanner ends the scan asynchronously, so the log is polled rather than read at
    // once.
    await expect.poll(() => lines).toContain('camera denieged');
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });

  it('logs "Unknown Error" for a label too short for its cut, and shows nothing', async () => {
    const lines = await renderHome();
    refuseCamera();
    await openScanner();
    // This text has 26 characters, one fewer than the 27 that come before the path in a full
    // label, so the cut runs past its end.
    await typeLabel('NORVA-CAMPO-ETIQUETA-00001');
    await expect
      .poll(() => lines.some((line) => line.startsWith('Unknown Error RangeError: ')))
      .toBe(true);
    // A failed scan is only logged; an alert is kept for a code that was read and found invalid.
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });

  it('asks for the password, then a failed lookup shows the alert and logs no password', async () => {
    const lines = await renderHome();
    refuseCamera();
    await openScanner();
    const label = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
    await typeLabel(label);
    await expect.element(page.getByText('Introduce la contraseña')).toBeVisible();
    await userEvent.fill(page.getByLabelText('Contraseña', { exact: true }), '97531');
    await userEvent.click(page.getByRole('button', { name: 'Enviar' }));
    await expect.element(alertShown('Error en los datos introducidos')).toBeVisible();
    // The second line names the cause, here the one for a refused lookup. It would differ if the
    // server had been out of reach.
    await expect.element(alertShown('Contraseña incorrecta o registro inexistente')).toBeVisible();
    const recordAddress = `${location.origin}/api/variety/AL-2019-014`;
    // Other lines may stand between these, and their order is not checked. The address appears
    // twice: alone when the label is read, and after "URL: " when the lookup starts.
    expect(lines).toEqual(expect.arrayContaining([label, recordAddress, `URL: ${recordAddress}`]));
    // Comparing the matching lines with an empty list makes a failure print the line that held the
    // password.
    expect(lines.filter((line) => line.includes('97531'))).toEqual([]);
  });
});

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const TRIAL_LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

const dialogTitle = () => page.getByText('Introduce la contraseña');

describe('a hardware scanner on the home screen', () => {
  it('opens the password dialog for the label it types, with no camera', async () => {
    // Watched from before the render, so a camera request made while mounting would count too.
    const camera = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    const lines = await renderHome();
    await expect.element(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
    typeKeys(LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    expect(lines).toContain(LABEL);
    expect(lines).toContain(`${location.origin}/api/variety/AL-2019-014`);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes nothing from the same text typed 150 ms a key', async () => {
    const camera = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    const lines = await renderHome();
    await expect.element(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
    typeKeys(LABEL, 150);
    // The next fast run is taken: had the slow one been, its label would be logged first.
    typeKeys(TRIAL_LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    // The dialog alone could not tell which label opened it, since both kinds ask for the password
    // with the same title.
    expect(lines).not.toContain(LABEL);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes nothing typed into the password field', async () => {
    const lines = await renderHome();
    await expect.element(page.getByRole('button', { name: 'Escanear código' })).toBeVisible();
    typeKeys(LABEL, 10);
    await expect.element(dialogTitle()).toBeVisible();
    const field = page.getByLabelText('Contraseña', { exact: true });
    await userEvent.click(field);
    // Sent at scanner pace, so it is the focused field and not the speed that keeps this text from
    // being taken as a label.
    typeKeys(TRIAL_LABEL, 10, document.activeElement ?? field.element());
    // The field's own Enter sends the dialog: its lookup is logged, and no scan of the text.
    await expect.poll(() => lines.some((line) => line.startsWith('URL: '))).toBe(true);
    expect(lines).not.toContain(TRIAL_LABEL);
    // The first scan logged the label once, and typing in the dialog must not add to that.
    expect(lines.filter((line) => line === LABEL)).toHaveLength(1);
  });
});
