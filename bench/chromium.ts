import { chromium } from 'playwright';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';

/**
 * Bundles `entry` (a module whose default export is a function, possibly
 * async, returning a JSON-serialisable result), runs it in a blank page of the
 * machine's headless Chromium and returns the result. For heap measurements
 * the page has `gc()` and an async `${HEAP_BINDING}()` giving the exact heap in
 * use, which `performance.memory` only gives rounded and late.
 */
export async function runInChromium(entry: string): Promise<unknown> {
  const code = await bundleForPage(entry);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--js-flags=--expose-gc',
    ],
  });
  try {
    const page = await browser.newPage();
    const devTools = await page.context().newCDPSession(page);
    await page.exposeFunction(
      HEAP_BINDING,
      async () => (await devTools.send('Runtime.getHeapUsage')).usedSize,
    );
    await page.goto('about:blank');
    await page.addScriptTag({ content: code });
    // A bundle whose only export is the default one is that function itself.
    return await page.evaluate<unknown>(
      `typeof ${BUNDLE_NAME} === 'function' ? ${BUNDLE_NAME}() : ${BUNDLE_NAME}.default()`,
    );
  } finally {
    await browser.close();
  }
}

const BUNDLE_NAME = 'benchEntry';
/** Also read by measure/heap.ts. */
export const HEAP_BINDING = 'benchUsedHeapBytes';

/** One minified script, as the app ships, that defines the global `benchEntry`. */
export async function bundleForPage(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: BUNDLE_NAME, fileName: 'bench' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk');
    if (chunk) return chunk.code;
  }
  throw new Error(`Bundling ${entry} produced no script`);
}
