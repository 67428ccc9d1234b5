/*
 * Renders a long document in a real browser, zooms in by pinching, and checks two things: no
 * canvas gets more pixels than the limit, and the part on screen is as sharp as a direct painting
 * of it. The helpers patch browser globals and open resources, each pushing its own undo step onto
 * a shared list that runs after the test. Sharpness is judged by comparing pixels with a reference
 * painted by PDF.js at the same ratio, and the stretched canvas of the whole page serves as the
 * blurred counterexample.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { pinch } from '../../testing/touchInput.ts';
import { wordsPdf } from '../../testing/wordsPdf.ts';
import { openDocument } from './openDocument.ts';
import type { PdfDocument } from './PdfDocument.ts';
import { PdfView } from './PdfView.tsx';
import { CANVAS_PIXEL_LIMIT } from './renderRatio.ts';

const PAGE_COUNT = 300;
// A dense phone screen: at 3x, a whole page would need about 19 million canvas pixels.
const DEVICE_RATIO = 3;

let cleanup: Array<() => unknown> = [];
// Undone last in, first out: the view is unmounted before the canvas setters are restored, its
// document is closed and the device ratio put back.
afterEach(async () => {
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

/** The largest canvas, in pixels, that any code on the page gives a size to from now on. */
function watchCanvasSizes(): { largest: number } {
  const seen = { largest: 0 };
  const prototype = HTMLCanvasElement.prototype;
  const descriptors = (['width', 'height'] as const).map(
    (side) => [side, Object.getOwnPropertyDescriptor(prototype, side)!] as const,
  );
  for (const [side, descriptor] of descriptors) {
    Object.defineProperty(prototype, side, {
      ...descriptor,
      // The native setter runs first, so the product uses the size the canvas really has. Width
      // and height are set one at a time, so a moment between the two counts as well: a new width
      // times the old height.
      set(this: HTMLCanvasElement, value: number) {
        descriptor.set!.call(this, value);
        seen.largest = Math.max(seen.largest, this.width * this.height);
      },
    });
  }
  cleanup.push(() => descriptors.forEach(([side, d]) => Object.defineProperty(prototype, side, d)));
  return seen;
}

function pretendDeviceRatio(ratio: number): void {
  // Undefined when the property is inherited rather than the window's own; deleting the override
  // then uncovers the inherited one again. `configurable` is what allows either way of undoing it.
  const own = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => ratio });
  cleanup.push(() =>
    own
      ? Object.defineProperty(window, 'devicePixelRatio', own)
      : Reflect.deleteProperty(window, 'devicePixelRatio'),
  );
}

async function openLongDocument(): Promise<PdfDocument> {
  const lines = Array.from({ length: 24 }, (_, line) => `Línea ${line + 1}: poda, riego y abonado`);
  const { bytes } = await wordsPdf(Array.from({ length: PAGE_COUNT }, () => lines));
  const document = await openDocument(bytes, null);
  cleanup.push(() => document.close());
  return document;
}

/** How far apart two pictures of one size are: the mean difference of their red channels. */
function difference(a: ImageData, b: ImageData): number {
  // Four bytes a pixel, red first, hence the step of 4 and the division by it. Two pixels that
  // differ by 10 and 0 give 5. Both pictures must have the same size.
  let sum = 0;
  for (let index = 0; index < a.data.length; index += 4) {
    sum += Math.abs(a.data[index]! - b.data[index]!);
  }
  return sum / (a.data.length / 4);
}

function pixelsOf(canvas: HTMLCanvasElement, width: number, height: number): ImageData {
  const copy = document.createElement('canvas');
  copy.width = width;
  copy.height = height;
  const context = copy.getContext('2d')!;
  context.imageSmoothingEnabled = true;
  context.drawImage(canvas, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

describe('a page zoomed on a dense screen', () => {
  it('never asks for a canvas over the limit, and paints the part on screen sharp', async () => {
    pretendDeviceRatio(DEVICE_RATIO);
    const pdf = await openLongDocument();
    // Watching starts before the view is rendered, so that its first canvases are measured too.
    const sizes = watchCanvasSizes();
    cleanup.push(await renderInBrowser(<PdfView document={pdf} />));
    const area = document.querySelector('.pdf-view__area')!;
    await expect.poll(() => document.querySelector('.pdf-view__page canvas')).not.toBeNull();

    const box = area.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    await pinch(centre, 40, 300);
    await pinch(centre, 40, 300);
    const part = () => document.querySelector<HTMLCanvasElement>('.pdf-view__part');
    await expect.poll(part, { timeout: 10_000 }).not.toBeNull();
    // Guards the next check, which would also pass if the watch had seen no canvas.
    expect(sizes.largest).toBeGreaterThan(0);
    expect(sizes.largest).toBeLessThanOrEqual(CANVAS_PIXEL_LIMIT);

    // The part against the same place of the page painted directly at the part's sharpness.
    const sharp = part()!;
    const whole = document.querySelector<HTMLCanvasElement>('.pdf-view__page canvas')!;
    const cssWidth = parseFloat(whole.style.width);
    const ratio = sharp.width / parseFloat(sharp.style.width);
    // Device ratio 3 times the zoom's sharpness cap of 3 gives 9. The canvas width is rounded down
    // to whole pixels, so the ratio can fall slightly short of it.
    expect(ratio).toBeCloseTo(DEVICE_RATIO * 3, 1);
    const page = await pdf.page(1);
    const scale = (cssWidth / page.getViewport({ scale: 1 }).width) * ratio;
    const direct = document.createElement('canvas');
    direct.width = sharp.width;
    direct.height = sharp.height;
    // The part's place is styled in CSS pixels while the render transform works in canvas pixels,
    // hence the factor `ratio`.
    const [left, top] = [parseFloat(sharp.style.left) * ratio, parseFloat(sharp.style.top) * ratio];
    await page.render({
      canvas: direct,
      viewport: page.getViewport({ scale }),
      transform: [1, 0, 0, 1, -left, -top],
    }).promise;
    const reference = pixelsOf(direct, direct.width, direct.height);

    // The whole page's canvas, blown up to the same place and size, is what the eye would get.
    const wholeRatio = whole.width / cssWidth;
    const blurred = document.createElement('canvas');
    blurred.width = sharp.width;
    blurred.height = sharp.height;
    blurred
      .getContext('2d')!
      .drawImage(
        whole,
        parseFloat(sharp.style.left) * wholeRatio,
        parseFloat(sharp.style.top) * wholeRatio,
        parseFloat(sharp.style.width) * wholeRatio,
        parseFloat(sharp.style.height) * wholeRatio,
        0,
        0,
        sharp.width,
        sharp.height,
      );
    const sharpness = difference(pixelsOf(sharp, sharp.width, sharp.height), reference);
    const blur = difference(pixelsOf(blurred, sharp.width, sharp.height), reference);
    expect(sharpness).toBeLessThan(1);
    // Shows that the comparison can tell the two apart: without it, a page that looks the same
    // blurred would pass the check above.
    expect(blur).toBeGreaterThan(sharpness * 3);
  });
});
