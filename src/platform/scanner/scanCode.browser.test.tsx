import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Cleanup } from '../../testing/cleanup.ts';
import { typeKeys } from '../../testing/hardwareScanner.ts';
import { qrPicture } from '../../testing/qrModules.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { labelShowing, scannerCamera } from '../../testing/scannerCamera.tsx';
import { handleSystemBack } from '../navigation/index.ts';
import { preloadScannerPage, scanCode } from './scanCode.tsx';
import { ScannerPlatformError } from './ScannerPlatformError.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const TRIAL_LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

const cleanup = new Cleanup();
// Spies sit on shared objects such as `navigator.mediaDevices`, `document` and the track
// prototype; left in place, one test's refused camera would carry over into the next.
afterEach(async () => {
  await cleanup.run();
  vi.restoreAllMocks();
});

const { canvasShowing, cameraFilming, cameraShowing, openScanner } = scannerCamera(cleanup);

/**
 * The exception's name is what tells the refusals apart: the table of refused cameras below
 * expects a different reason and text for each. Call it before opening the scanner, so that the
 * page's first request already fails.
 */
function cameraRefusing(name: string): void {
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
    new DOMException('refused', name),
  );
}

/**
 * `every` is true of an empty list, so without the length check this would hold before any camera
 * had been opened.
 */
const allStopped = (streams: MediaStream[]) =>
  streams.length > 0 && streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended'));

/**
 * `toBlob` answers through a callback, and with null when it can't encode the picture, so it is
 * wrapped in a promise and checked. With null for `text` the picture holds no code.
 */
async function qrPhoto(text: string | null): Promise<File> {
  const blob = await new Promise<Blob | null>((resolve) =>
    canvasShowing(labelShowing(text)).toBlob(resolve),
  );
  if (!blob) throw new Error('No picture');
  return new File([blob], 'foto.png', { type: 'image/png' });
}

describe('camera code scanner', () => {
  it('reads the code from the camera, vibrates and stops every track', async () => {
    const streams = cameraShowing(LABEL);
    const vibrate = vi.spyOn(navigator, 'vibrate').mockReturnValue(true);
    const { result } = await openScanner();
    await expect(result).resolves.toBe(LABEL);
    expect(vibrate).toHaveBeenCalled();
    // Polled, because the tracks may end a moment after the result is there.
    await expect.poll(() => allStopped(streams)).toBe(true);
    // `ideal` is a wish and not a condition: a device without a back camera still gives a stream,
    // where `exact` would be refused.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: expect.objectContaining({ facingMode: { ideal: 'environment' } }),
    });
  });

  it.each([
    {
      name: '"Cancel"',
      leave: () => userEvent.click(page.getByRole('button', { name: 'Cancel' })),
    },
    { name: 'the back button', leave: async () => void handleSystemBack() },
  ])('yields "-1" on $name and stops every track', async ({ leave }) => {
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    // Leaving before the camera has opened would leave no stream whose stopping could be checked.
    await expect.poll(() => streams.length).toBe(1);
    await leave();
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('stops the camera in the background and opens it again on return', async () => {
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    await expect.poll(() => streams.length).toBe(1);
    // `visibilityState` is a getter, so the getter is what gets replaced. Changing its answer
    // fires nothing, which is why each change is followed by a hand-made `visibilitychange`; the
    // value has to be set first, for listeners to read it.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => allStopped(streams)).toBe(true);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // A second stream is expected, not the first one revived: a track that has ended can't be
    // started again.
    await expect.poll(() => streams.length).toBe(2);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('shows no torch toggle for a camera without a light', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    // Waits for another button to be ready first, as a check that something is absent would pass
    // at once on a page still empty.
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    expect(page.getByRole('button', { name: 'Linterna' }).elements()).toHaveLength(0);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('hides the torch toggle when the camera refuses to switch it', async () => {
    // Set on the prototype, so that the tracks of the camera opened afterwards report a light. The
    // toggle shows because of this answer, and the rejected `applyConstraints` then makes the
    // click fail.
    vi.spyOn(MediaStreamTrack.prototype, 'getCapabilities').mockReturnValue({
      torch: [false, true],
    });
    vi.spyOn(MediaStreamTrack.prototype, 'applyConstraints').mockRejectedValue(
      new DOMException('no', 'NotReadableError'),
    );
    cameraShowing(null);
    const { result } = await openScanner();
    const torch = page.getByRole('button', { name: 'Linterna' });
    await expect.element(torch).toBeVisible();
    await userEvent.click(torch);
    // The refusal arrives asynchronously after the click, so the toggle's going is polled for.
    await expect.poll(() => torch.elements().length).toBe(0);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('switches to another back camera where there are two, stopping the one before', async () => {
    const device = (deviceId: string, label: string): MediaDeviceInfo => ({
      deviceId,
      label,
      groupId: '',
      kind: 'videoinput',
      // The `MediaDeviceInfo` type demands this method of a plain object too.
      toJSON: () => ({ deviceId, label }),
    });
    // Two of the three labels say "facing back", which is what makes switching possible; the front
    // camera is there as one that should not be offered in its place.
    vi.spyOn(navigator.mediaDevices, 'enumerateDevices').mockResolvedValue([
      device('wide', 'camera2 0, facing back'),
      device('front', 'camera2 1, facing front'),
      device('macro', 'camera2 2, facing back'),
    ]);
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Cambiar de cámara' }));
    await expect.poll(() => streams.length).toBe(2);
    // `exact` ties the request to that one device, so that the browser can't answer it with
    // another camera.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: expect.objectContaining({ deviceId: { exact: 'wide' } }),
    });
    // The first stream alone has to be over here; the second is the one now filming, and is
    // checked after the cancel.
    await expect.poll(() => allStopped(streams.slice(0, 1))).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('yields a typed label text exactly as typed', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    // The space at the end is deliberate: a full label text has to come back untouched, while the
    // record code in the next test loses the spaces around it.
    await userEvent.fill(page.getByLabelText('Texto de la etiqueta'), `${LABEL} `);
    await userEvent.click(page.getByRole('button', { name: 'Aceptar' }));
    await expect(result).resolves.toBe(`${LABEL} `);
  });

  it.each([
    { kind: 'Variedad', recordKind: 'variety' },
    { kind: 'Ensayo', recordKind: 'trial' },
  ])('yields a record code typed alone, with "$kind" chosen', async ({ kind, recordKind }) => {
    cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    await userEvent.fill(page.getByLabelText('Texto de la etiqueta'), ' AL-2019-014 ');
    await userEvent.click(page.getByRole('radio', { name: kind }));
    await userEvent.click(page.getByRole('button', { name: 'Aceptar' }));
    // A code typed alone doesn't say what kind of record it belongs to, so the result is an object
    // with the chosen kind, not a string as for a label.
    await expect(result).resolves.toEqual({ code: 'AL-2019-014', recordKind });
  });

  it('puts the typed form away with its own button, and goes on reading the camera', async () => {
    // An object, not a plain string, so that the drawing callback reads the current text each time
    // it runs and the test can put a label before the camera later.
    const shown: { text: string | null } = { text: null };
    cameraFilming((context, grey) => labelShowing(shown.text)(context, grey));
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    // The field has to be gone before the label appears, or the camera could end the scan while
    // the form is still open.
    await expect.poll(() => page.getByLabelText('Texto de la etiqueta').elements()).toHaveLength(0);
    await expect.element(page.getByRole('button', { name: 'Escribir el código' })).toBeVisible();
    // Shown only now: a label in view from the start could have ended the scan before the form was
    // opened. Reading it proves that the camera kept running behind the form.
    shown.text = LABEL;
    await expect(result).resolves.toBe(LABEL);
  });

  it("opens the typed form clear of a refused camera's explanation", async () => {
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    const explanation = page.getByRole('alert');
    await expect.element(explanation).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    const field = page.getByLabelText('Texto de la etiqueta');
    await expect.element(field).toBeVisible();
    const form = field.element().closest('form')?.getBoundingClientRect();
    const said = explanation.element().getBoundingClientRect();
    // The top of the form lies at or below the bottom of the explanation, so neither covers the
    // other.
    expect(form?.top).toBeGreaterThanOrEqual(said.bottom);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    // Leaving after a refused camera rejects the result. That is not what this test is about, so
    // the rejection is caught; unhandled, it would be reported as an error of the run.
    await result.catch(() => undefined);
  });

  it('reads a photo, and stays open saying so when the photo holds no code', async () => {
    // With the camera refused, the label can reach the result through the photo alone.
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    const input = page.getByLabelText('Foto del código');
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    // A photo without a code must not settle the result: the second upload goes to the same open
    // page and still finishes the scan.
    await userEvent.upload(input, await qrPhoto(null));
    await expect
      .element(page.getByText('No se ha encontrado ningún código en la foto.'))
      .toBeVisible();
    await userEvent.upload(input, await qrPhoto(LABEL));
    await expect(result).resolves.toBe(LABEL);
  });

  it("reads a photo of a phone camera's size", async () => {
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    // Larger than the 2048 px `readPhoto` allows on the longest side: its scale would be 2048 /
    // 4000 = 0.512, which makes the picture 2048 x 1536 before it is decoded.
    const { canvas } = qrPicture(4000, 3000, LABEL, { left: 1500, top: 1000, scale: 14 }, '#777');
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
    if (!blob) throw new Error('No picture');
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    await userEvent.upload(page.getByLabelText('Foto del código'), new File([blob], 'foto.png'));
    await expect(result).resolves.toBe(LABEL);
  });

  it.each([
    {
      name: 'NotAllowedError',
      reason: 'permission-refused',
      says: 'Permite el acceso a la cámara',
    },
    { name: 'NotFoundError', reason: 'no-camera', says: 'No se ha encontrado ninguna cámara' },
    { name: 'NotReadableError', reason: 'camera-busy', says: 'La cámara está ocupada' },
  ])(
    'explains a camera refused with $name and reports it on leaving',
    async ({ name, reason, says }) => {
      cameraRefusing(name);
      const { result } = await openScanner();
      await expect.element(page.getByRole('alert')).toHaveTextContent(says);
      await expect.element(page.getByRole('button', { name: 'Escribir el código' })).toBeVisible();
      await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
      // Turns the rejection into a value to look at. Should the result resolve instead, the value
      // would be no `ScannerPlatformError` and the next check would fail.
      const error: unknown = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ScannerPlatformError);
      expect(error).toHaveProperty('reason', reason);
    },
  );

  it('reports a refused camera when the scanner is left with the back button too', async () => {
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    await expect.element(page.getByRole('alert')).toBeVisible();
    // The back button yields "-1" with a working camera; after a refusal it has to reject with the
    // reason, just as "Cancel" does.
    handleSystemBack();
    const error: unknown = await result.catch((e: unknown) => e);
    expect(error).toHaveProperty('reason', 'permission-refused');
  });
});

describe('a hardware scanner on the scanner page', () => {
  it('yields the label it types, as a camera read', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    // 10 ms a key is well within the 50 of `KEY_GAP_MS`, so the keys make up one run.
    typeKeys(LABEL, 10);
    await expect(result).resolves.toBe(LABEL);
  });

  it('takes nothing from keys typed into the label field', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    const field = page.getByLabelText('Texto de la etiqueta');
    await expect.element(field).toBeVisible();
    // Two inputs that must both be passed over, for different reasons: these keys are fast enough
    // for a scanner but go into the field, and the ones after them go to the page but at 150 ms,
    // too slow for a run. The "-1" on cancelling shows that neither ended the scan.
    typeKeys(LABEL, 10, field.element());
    typeKeys(TRIAL_LABEL, 150);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
  });
});

describe('the scanner page loaded ahead', () => {
  it('is pushed within the call that opens it, not a task later', async () => {
    cameraShowing(null);
    // Gives the scanner a page to lie above, so that going back has somewhere to return to.
    cleanup.push(await renderWithNavigation(<main>inicio</main>));
    // Awaited before the scan starts, so that no loading is left to put off the push. Without it
    // the page could arrive a task later, and a back pressed at once would miss it.
    await preloadScannerPage();
    // Kept as a promise and not awaited here: an `await` would let other tasks run before the back
    // below and hide a late push.
    const result = scanCode({
      lineColor: '#ff6666',
      cancelText: 'Cancel',
      showFlash: false,
      mode: 'QR',
    });
    // In the same task, a back already finds the scanner's page above the one below.
    expect(handleSystemBack()).toBe(true);
    await expect(result).resolves.toBe('-1');
  });
});
