/*
 * Opens the scanner with zoom and focus abilities mocked on MediaStreamTrack.prototype, then
 * checks what the slider, a pinch and a tap hand to applyConstraints. The mocks are set before the
 * scanner opens, because the page reads the track's capabilities as it renders. Tests without a
 * label end by cancelling, while the refusal test ends by reading one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { labelShowing, scannerCamera } from '../../testing/scannerCamera.tsx';
import { pinch, tap } from '../../testing/touchInput.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';

const cleanup = cleanupAfterEach();
afterEach(() => vi.restoreAllMocks());

const { cameraFilming, cameraShowing, openScanner } = scannerCamera(cleanup);

function focusOn(element: Element): void {
  // Narrows the type so that focus can be called; the key presses that follow go to the focused
  // element.
  if (!(element instanceof HTMLElement)) throw new Error('Not a control');
  element.focus();
}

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
    // Waits for the page to be ready; otherwise the case without zoom could pass merely because
    // nothing had rendered yet.
    await expect.element(page.getByRole('button', { name: 'Leer de una foto' })).toBeEnabled();
    const slider = page.getByRole('slider', { name: 'Zoom' });
    if (shown) {
      await expect.element(slider).toBeVisible();
      focusOn(slider.element());
      // From the minimum of 1, two steps of 0.1 give 1.2. The last call is the one compared, since
      // earlier calls may carry the focus mode or the first step's 1.1.
      await userEvent.keyboard('{ArrowRight}{ArrowRight}');
      await expect.poll(() => apply.mock.lastCall).toEqual([{ advanced: [{ zoom: 1.2 }] }]);
      await expect.element(slider).toHaveValue('1.2');
    } else {
      expect(slider.elements()).toHaveLength(0);
    }
    // Cancelling settles the result, so no scan stays open when the test ends.
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  it('zooms with a pinch on the preview, and focuses where it is tapped', async () => {
    vi.spyOn(MediaStreamTrack.prototype, 'getCapabilities').mockReturnValue({
      zoom: ZOOM,
      focusMode: ['continuous', 'single-shot'],
    });
    // Points of interest are announced by the browser's supported constraints here, the
    // single-shot mode by the track's capabilities.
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
    // The middle of the window should map to about half the frame's width and height. It also
    // shows that a finished pinch leaves nothing behind that would stop a later tap from counting.
    // All calls are searched, because zoom and continuous focus go through the same mock.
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
    // Every constraint is refused, the continuous focus requested at the start as well as the
    // zoom.
    const apply = vi
      .spyOn(MediaStreamTrack.prototype, 'applyConstraints')
      .mockRejectedValue(new DOMException('no', 'OverconstrainedError'));
    // The scene reads this object on each draw, so changing its text brings the label into view
    // while the scanner is already open.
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
    // Set only after both refusals, so reading the label proves that frames are still being
    // decoded.
    shown.text = LABEL;
    await expect(result).resolves.toBe(LABEL);
  });
});
