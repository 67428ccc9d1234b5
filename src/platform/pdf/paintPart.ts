import type { PdfDocument } from './PdfDocument.ts';
import { CANVAS_PIXEL_LIMIT, ratioWithin } from './renderRatio.ts';
import type { PageRect } from './visiblePart.ts';

/**
 * The part `part` of page `number` painted at `ratio` canvas pixels per CSS
 * pixel (never past the canvas limit), the page being `cssWidth` wide: a canvas
 * placed over that part of the page. Cancelled when `signal` aborts.
 */
export async function paintPart(
  pdf: PdfDocument,
  number: number,
  cssWidth: number,
  wantedRatio: number,
  part: PageRect,
  signal: AbortSignal,
): Promise<HTMLCanvasElement> {
  const page = await pdf.page(number);
  signal.throwIfAborted();
  const ratio = Math.min(wantedRatio, ratioWithin(CANVAS_PIXEL_LIMIT, part.width, part.height));
  const scale = (cssWidth / page.getViewport({ scale: 1 }).width) * ratio;
  const canvas = document.createElement('canvas');
  canvas.className = 'pdf-view__part';
  canvas.width = Math.floor(part.width * ratio);
  canvas.height = Math.floor(part.height * ratio);
  Object.assign(canvas.style, {
    left: `${part.left}px`,
    top: `${part.top}px`,
    width: `${part.width}px`,
    height: `${part.height}px`,
  });
  const task = page.render({
    canvas,
    viewport: page.getViewport({ scale }),
    transform: [1, 0, 0, 1, -part.left * ratio, -part.top * ratio],
  });
  const cancel = () => task.cancel();
  signal.addEventListener('abort', cancel);
  try {
    await task.promise;
    return canvas;
  } catch (error) {
    canvas.width = 0;
    canvas.height = 0;
    throw error;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}
