import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { drawQr, paintQrPicture, paintSmallQr } from '../../testing/qrModules.ts';
import { scannerCamera, type Scene } from '../../testing/scannerCamera.tsx';
import { CHOOSE_AFTER_MS } from './codeChoice.ts';

const LABEL = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';
const TRIAL_LABEL = 'NORVA-CAMPO-ETIQUETA-000002/api/test/ENS-2019-03';

const cleanup = cleanupAfterEach();
afterEach(() => vi.restoreAllMocks());

const { cameraFilming, openScanner } = scannerCamera(cleanup);

describe('a far label', () => {
  it("reads a far label's code, 8 % of the frame's width, through the zoom", async () => {
    // A share of 0.08 of the 1280 px frame is a code about 102 px wide.
    const small: Scene = (context, grey) =>
      paintSmallQr(context, LABEL, { x: 620, y: 380, share: 0.08 }, grey);
    cameraFilming(small, 1280, 720);
    const { result } = await openScanner();
    await expect(result).resolves.toBe(LABEL);
  });
});

describe('several codes in view', () => {
  // An upright camera's frame: the label in the middle, the neighbouring plot's above it.
  const twoLabels: Scene = (context, grey) => {
    // Both codes start at x 185, so height decides which is nearer the centre at y 320: this one
    // starts at 275, the other at 75. That makes LABEL code 1 and TRIAL_LABEL code 2.
    paintQrPicture(context, LABEL, { left: 185, top: 275, scale: 3 }, grey);
    drawQr(context, TRIAL_LABEL, 185, 75, 3);
  };

  /** Opens the scanner on the two labels with the clock held, once both are outlined. */
  async function scannerOnTwoLabels() {
    cameraFilming(twoLabels, 480, 640);
    const opened = await openScanner();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Restores the clock even when a test fails before it reaches release.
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
    // Must come before the real clock returns: a timer set on the held clock would not fire after
    // the switch.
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
      // Odd frames draw both labels and even ones the neighbour's alone. The first has both, since
      // a lone code seen before any pair would be taken at once.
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
    // At least seven more frames were drawn, three or more of them with the neighbour's label
    // alone.
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(CHOOSE_AFTER_MS);
    await release();
    await expect(result).resolves.toBe(LABEL);
  });

  it('takes the one nearest the centre when nothing is tapped for a short time', async () => {
    const { result } = await scannerOnTwoLabels();
    let settled = false;
    void result.finally(() => (settled = true));
    // Stops 100 ms short, where the scan must still be open; the next advance completes the wait.
    await vi.advanceTimersByTimeAsync(CHOOSE_AFTER_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await release();
    await expect(result).resolves.toBe(LABEL);
  });
});
