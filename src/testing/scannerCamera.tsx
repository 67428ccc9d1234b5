import { expect, vi } from 'vitest';
import { page } from 'vitest/browser';
import { scanCode } from '../platform/scanner/scanCode.tsx';
import type { TypedRecordCode } from '../platform/scanner/typedEntry.ts';
import type { Cleanup } from './cleanup.ts';
import { paintQrPicture, qrPicture } from './qrModules.ts';
import { renderWithNavigation } from './renderInBrowser.tsx';

const OPTIONS = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
  mode: 'QR',
} as const;

/** Draws a camera's picture on its canvas, on a background of `grey`. */
export type Scene = (context: CanvasRenderingContext2D, grey: string) => void;

/** A label's code in the middle of a 640x480 picture, or no code. */
export const labelShowing =
  (text: string | null): Scene =>
  (context, grey) =>
    paintQrPicture(context, text, { left: 170, top: 90, scale: 6 }, grey);

/** The scanner's camera faked at its edge, and the scanner opened over a page. */
export function scannerCamera(cleanup: Cleanup) {
  /** A canvas showing the scene, redrawn so that it keeps sending frames. */
  const canvasShowing = (scene: Scene, width = 640, height = 480): HTMLCanvasElement => {
    const context = qrPicture(width, height, null, { left: 0, top: 0, scale: 1 });
    scene(context, '#7f7f7f');
    // A live camera's frames keep changing.
    let tick = 0;
    const timer = setInterval(() => scene(context, ++tick % 2 ? '#808080' : '#7f7f7f'), 50);
    cleanup.push(() => clearInterval(timer));
    return context.canvas;
  };

  /** getUserMedia hands out a stream of a canvas of the scene; the streams opened so far. */
  const cameraFilming = (scene: Scene, width?: number, height?: number): MediaStream[] => {
    const opened: MediaStream[] = [];
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(async () => {
      const stream = canvasShowing(scene, width, height).captureStream(20);
      opened.push(stream);
      return stream;
    });
    return opened;
  };

  /** Opens the scanner; its result comes wrapped, or awaiting this would wait for the scan. */
  const openScanner = async (): Promise<{ result: Promise<string | TypedRecordCode> }> => {
    cleanup.push(await renderWithNavigation(<main>inicio</main>));
    const result = scanCode(OPTIONS);
    // Settled either way, so that a rejection is asserted where it is expected.
    result.catch(() => undefined);
    await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    return { result };
  };

  return {
    canvasShowing,
    cameraFilming,
    cameraShowing: (text: string | null) => cameraFilming(labelShowing(text)),
    openScanner,
  };
}
