import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AuthInherited } from '../../inherited/AuthInherited.tsx';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { dismissAlerts } from '../../testing/alerts.ts';
import { Cleanup } from '../../testing/cleanup.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { HomeView } from '../HomeView.tsx';

const cleanup = new Cleanup();
afterEach(async () => {
  await dismissAlerts();
  await cleanup.run();
  vi.restoreAllMocks();
});

async function renderHome(): Promise<string[]> {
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
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
    new DOMException('no', 'NotAllowedError'),
  );
}

async function openScanner(): Promise<void> {
  await userEvent.click(page.getByRole('button', { name: 'Escanear código' }));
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
    await expect.poll(() => lines).toContain('camera denieged');
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
  });

  it('logs "Unknown Error" for a label too short for its cut, and shows nothing', async () => {
    const lines = await renderHome();
    refuseCamera();
    await openScanner();
    await typeLabel('NORVA-CAMPO-ETIQUETA-00001');
    await expect
      .poll(() => lines.some((line) => line.startsWith('Unknown Error RangeError: ')))
      .toBe(true);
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
    await expect.element(alertShown('Contraseña incorrecta o registro inexistente')).toBeVisible();
    const recordAddress = `${location.origin}/api/variety/AL-2019-014`;
    expect(lines).toEqual(expect.arrayContaining([label, recordAddress, `URL: ${recordAddress}`]));
    expect(lines.filter((line) => line.includes('97531'))).toEqual([]);
  });
});
