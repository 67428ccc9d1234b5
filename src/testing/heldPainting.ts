import { vi } from 'vitest';
import { PdfDocument } from '../platform/pdf/PdfDocument.ts';

/**
 * Every page's painting waits for `until` at its end: PDF.js draws the page, but its render task
 * says it is done only then. `vi.restoreAllMocks` undoes it for pages asked for afterwards.
 */
export function holdPaintingUntil(until: Promise<unknown>): void {
  const held = new WeakSet<object>();
  const page = PdfDocument.prototype.page;
  vi.spyOn(PdfDocument.prototype, 'page').mockImplementation(async function (
    this: PdfDocument,
    number: number,
  ) {
    const proxy = await page.call(this, number);
    if (held.has(proxy)) return proxy;
    held.add(proxy);
    const render = proxy.render.bind(proxy);
    proxy.render = (parameters) => {
      const task = render(parameters);
      return Object.create(task, {
        promise: { value: task.promise.then(() => until) },
      }) as typeof task;
    };
    return proxy;
  });
}
