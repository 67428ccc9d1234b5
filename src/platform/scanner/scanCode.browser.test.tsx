import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Cleanup } from '../../testing/cleanup.ts';
import { typeKeys } from '../../testing/hardwareScanner.ts';
import { drawQr, paintQrPicture, paintSmallQr, qrPicture } from '../../testing/qrModules.ts';
import { pinch, tap } from '../../testing/touchInput.ts';
import { renderWithNavigation } from '../../testing/renderInBrowser.tsx';
import { handleSystemBack } from '../navigation/index.ts';
import { CHOOSE_AFTER_MS } from './codeChoice.ts';
import { scanCode } from './scanCode.tsx';
import { ScannerPlatformError } from './ScannerPlatformError.ts';
import type { TypedRecordCode } from './typedEntry.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const TRIAL_LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';
const OPTIONS = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
  mode: 'QR',
} as const;

const cleanup = new Cleanup();
afterEach(async () => {
  await cleanup.run();
  vi.restoreAllMocks();
});

/** Draws a camera's picture on its canvas, on a background of `grey`. */
type Scene = (context: CanvasRenderingContext2D, grey: string) => void;

const labelShowing =
  (text: string | null): Scene =>
  (context, grey) =>
    paintQrPicture(context, text, { left: 170, top: 90, scale: 6 }, grey);

/** A canvas showing the scene, redrawn so that it keeps sending frames. */
function canvasShowing(scene: Scene, width = 640, height = 480): HTMLCanvasElement {
  const context = qrPicture(width, height, null, { left: 0, top: 0, scale: 1 });
  scene(context, '#7f7f7f');
  // A live camera's frames keep changing.
  let tick = 0;
  const timer = setInterval(() => scene(context, ++tick % 2 ? '#808080' : '#7f7f7f'), 50);
  cleanup.push(() => clearInterval(timer));
  return context.canvas;
}

/** The camera, faked at its edge: getUserMedia hands out a stream of a canvas of the scene. */
function cameraFilming(scene: Scene, width?: number, height?: number): MediaStream[] {
  const opened: MediaStream[] = [];
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(async () => {
    const stream = canvasShowing(scene, width, height).captureStream(20);
    opened.push(stream);
    return stream;
  });
  return opened;
}

const cameraShowing = (text: string | null) => cameraFilming(labelShowing(text));

function cameraRefusing(name: string): void {
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
    new DOMException('refused', name),
  );
}

const allStopped = (streams: MediaStream[]) =>
  streams.length > 0 && streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended'));

/** Opens the scanner; its result comes wrapped, or awaiting this would wait for the scan. */
async function openScanner(): Promise<{ result: Promise<string | TypedRecordCode> }> {
  cleanup.push(await renderWithNavigation(<main>inicio</main>));
  const result = scanCode(OPTIONS);
  // Settled either way, so that a rejection is asserted where it is expected.
  result.catch(() => undefined);
  await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  return { result };
}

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
    await expect.poll(() => allStopped(streams)).toBe(true);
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
    await expect.poll(() => streams.length).toBe(1);
    await leave();
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('stops the camera in the background and opens it again on return', async () => {
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    await expect.poll(() => streams.length).toBe(1);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => allStopped(streams)).toBe(true);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.poll(() => streams.length).toBe(2);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('shows no torch toggle for a camera without a light', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    expect(page.getByRole('button', { name: 'Linterna' }).elements()).toHaveLength(0);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('hides the torch toggle when the camera refuses to switch it', async () => {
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
      toJSON: () => ({ deviceId, label }),
    });
    vi.spyOn(navigator.mediaDevices, 'enumerateDevices').mockResolvedValue([
      device('wide', 'camera2 0, facing back'),
      device('front', 'camera2 1, facing front'),
      device('macro', 'camera2 2, facing back'),
    ]);
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Cambiar de cámara' }));
    await expect.poll(() => streams.length).toBe(2);
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenLastCalledWith({
      audio: false,
      video: expect.objectContaining({ deviceId: { exact: 'wide' } }),
    });
    await expect.poll(() => allStopped(streams.slice(0, 1))).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
    await expect.poll(() => allStopped(streams)).toBe(true);
  });

  it('yields a typed label text exactly as typed', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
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
    await expect(result).resolves.toEqual({ code: 'AL-2019-014', recordKind });
  });

  it('puts the typed form away with its own button, and goes on reading the camera', async () => {
    const shown: { text: string | null } = { text: null };
    cameraFilming((context, grey) => labelShowing(shown.text)(context, grey));
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    await userEvent.click(page.getByRole('button', { name: 'Cerrar' }));
    await expect.poll(() => page.getByLabelText('Texto de la etiqueta').elements()).toHaveLength(0);
    await expect.element(page.getByRole('button', { name: 'Escribir el código' })).toBeVisible();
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
    expect(form?.top).toBeGreaterThanOrEqual(said.bottom);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result.catch(() => undefined);
  });

  it('reads a photo, and stays open saying so when the photo holds no code', async () => {
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    const input = page.getByLabelText('Foto del código');
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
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
      const error: unknown = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ScannerPlatformError);
      expect(error).toHaveProperty('reason', reason);
    },
  );

  it('reports a refused camera when the scanner is left with the back button too', async () => {
    cameraRefusing('NotAllowedError');
    const { result } = await openScanner();
    await expect.element(page.getByRole('alert')).toBeVisible();
    handleSystemBack();
    const error: unknown = await result.catch((e: unknown) => e);
    expect(error).toHaveProperty('reason', 'permission-refused');
  });

  it("reads a far label's code, 8 % of the frame's width, through the zoom", async () => {
    const small: Scene = (context, grey) =>
      paintSmallQr(context, LABEL, { x: 620, y: 380, share: 0.08 }, grey);
    cameraFilming(small, 1280, 720);
    const { result } = await openScanner();
    await expect(result).resolves.toBe(LABEL);
  });
});

function focusOn(element: Element): void {
  if (!(element instanceof HTMLElement)) throw new Error('Not a control');
  element.focus();
}

describe('a hardware scanner on the scanner page', () => {
  it('yields the label it types, as a camera read', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    typeKeys(LABEL, 10);
    await expect(result).resolves.toBe(LABEL);
  });

  it('takes nothing from keys typed into the label field', async () => {
    cameraShowing(null);
    const { result } = await openScanner();
    await userEvent.click(page.getByRole('button', { name: 'Escribir el código' }));
    const field = page.getByLabelText('Texto de la etiqueta');
    await expect.element(field).toBeVisible();
    typeKeys(LABEL, 10, field.element());
    typeKeys(TRIAL_LABEL, 150);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
  });
});

describe('optical zoom and focus', () => {
  const ZOOM = { min: 1, max: 5, step: 0.1 };

  it.each([
    { name: 'reports a zoom', capabilities: { zoom: ZOOM }, shown: true },
    { name: 'has none', capabilities: {}, shown: false },
  ])('offers a zoom slider only where the camera $name', async ({ capabilities, shown }) => {
    vi.spyOn(MediaStreamTrack.prototype, 'getCapabilities').mockReturnValue(capabilities);
    const apply = vi.spyOn(MediaStreamTrack.prototype, 'applyConstraints').mockResolvedValue();
    const streams = cameraShowing(null);
    const { result } = await openScanner();
    await expect.poll(() => streams.length).toBe(1);
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    const slider = page.getByRole('slider', { name: 'Zoom' });
    if (shown) {
      await expect.element(slider).toBeVisible();
      focusOn(slider.element());
      await userEvent.keyboard('{ArrowRight}{ArrowRight}');
      await expect.poll(() => apply.mock.lastCall).toEqual([{ advanced: [{ zoom: 1.2 }] }]);
      await expect.element(slider).toHaveValue('1.2');
    } else {
      expect(slider.elements()).toHaveLength(0);
    }
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('zooms with a pinch on the preview, and focuses where it is tapped', async () => {
    vi.spyOn(MediaStreamTrack.prototype, 'getCapabilities').mockReturnValue({
      zoom: ZOOM,
      focusMode: ['continuous', 'single-shot'],
    });
    vi.spyOn(navigator.mediaDevices, 'getSupportedConstraints').mockReturnValue({
      pointsOfInterest: true,
    });
    const apply = vi.spyOn(MediaStreamTrack.prototype, 'applyConstraints').mockResolvedValue();
    cameraShowing(null);
    const { result } = await openScanner();
    const slider = page.getByRole('slider', { name: 'Zoom' });
    await expect.element(slider).toBeVisible();
    const centre = { x: innerWidth / 2, y: innerHeight / 2 };
    // Fingers spread to three times their distance: three times the zoom.
    await pinch(centre, 60, 180);
    await expect.element(slider).toHaveValue('3');
    expect(apply).toHaveBeenCalledWith({ advanced: [{ zoom: 3 }] });
    await tap(centre);
    await expect
      .poll(() => apply.mock.calls.map(([constraints]) => constraints?.advanced?.[0]))
      .toContainEqual({
        focusMode: 'single-shot',
        pointsOfInterest: [{ x: expect.closeTo(0.5, 2), y: expect.closeTo(0.5, 2) }],
      });
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('keeps scanning when the camera refuses its focus and its zoom', async () => {
    vi.spyOn(MediaStreamTrack.prototype, 'getCapabilities').mockReturnValue({
      zoom: ZOOM,
      focusMode: ['continuous', 'single-shot'],
    });
    const apply = vi
      .spyOn(MediaStreamTrack.prototype, 'applyConstraints')
      .mockRejectedValue(new DOMException('no', 'OverconstrainedError'));
    const shown: { text: string | null } = { text: null };
    cameraFilming((context, grey) => labelShowing(shown.text)(context, grey));
    const { result } = await openScanner();
    await expect
      .poll(() => apply.mock.calls)
      .toContainEqual([{ advanced: [{ focusMode: 'continuous' }] }]);
    const slider = page.getByRole('slider', { name: 'Zoom' });
    focusOn(slider.element());
    await userEvent.keyboard('{ArrowRight}');
    // Refused, the zoom is no longer offered; the camera goes on being read.
    await expect.poll(() => slider.elements().length).toBe(0);
    shown.text = LABEL;
    await expect(result).resolves.toBe(LABEL);
  });
});

describe('several codes in view', () => {
  // An upright camera's frame: the label in the middle, the neighbouring plot's above it.
  const twoLabels: Scene = (context, grey) => {
    paintQrPicture(context, LABEL, { left: 185, top: 275, scale: 3 }, grey);
    drawQr(context, TRIAL_LABEL, 185, 75, 3);
  };

  /** Opens the scanner on the two labels with the clock held, once both are outlined. */
  async function scannerOnTwoLabels() {
    cameraFilming(twoLabels, 480, 640);
    const opened = await openScanner();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cleanup.push(() => vi.useRealTimers());
    await expect
      .element(page.getByRole('button', { name: 'Tomar el código 1 de 2' }))
      .toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Tomar el código 2 de 2' }))
      .toBeVisible();
    return opened;
  }

  /** Lets the page leave: its transition's timers were held too. */
  async function release(): Promise<void> {
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  }

  it('outlines both, and a tap on the second takes the second', async () => {
    const { result } = await scannerOnTwoLabels();
    await userEvent.click(page.getByRole('button', { name: 'Tomar el código 2 de 2' }));
    await release();
    await expect(result).resolves.toBe(TRIAL_LABEL);
  });

  it("waits for the choice when, after two, only the neighbour's label decodes", async () => {
    // Every other frame loses the middle label, as a glint or a shake would.
    let frames = 0;
    const flickering: Scene = (context, grey) => {
      if (++frames % 2) return twoLabels(context, grey);
      paintQrPicture(context, TRIAL_LABEL, { left: 185, top: 75, scale: 3 }, grey);
    };
    cameraFilming(flickering, 480, 640);
    const { result } = await openScanner();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cleanup.push(() => vi.useRealTimers());
    await expect
      .element(page.getByRole('button', { name: 'Tomar el código 2 de 2' }))
      .toBeVisible();
    let settled = false;
    void result.finally(() => (settled = true));
    // Frames keep coming (the camera's own clock), the choice's time does not.
    await expect.poll(() => frames).toBeGreaterThan(frames + 6);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(CHOOSE_AFTER_MS);
    await release();
    await expect(result).resolves.toBe(LABEL);
  });

  it('takes the one nearest the centre when nothing is tapped for a short time', async () => {
    const { result } = await scannerOnTwoLabels();
    let settled = false;
    void result.finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(CHOOSE_AFTER_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await release();
    await expect(result).resolves.toBe(LABEL);
  });
});
