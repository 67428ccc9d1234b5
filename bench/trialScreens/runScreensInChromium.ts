import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build, type Rollup } from 'vite';
import { chromiumArgs, findChromium } from '../../scripts/chromium.ts';

/** The slower phones in the field, as DevTools' CPU throttling stands in for them. */
const SLOWER_PHONES = 4;
/** A page of its own origin: the app's history entries need one. */
const PAGE_URL = 'http://bench.invalid/';

/** The entry bundled as the app ships (React, Ionic and stylesheets), and its CSS. */
async function bundleScreens(entry: string): Promise<{ code: string; css: string }> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    // A library build keeps this for its users to set; the app's build sets it so.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      target: 'es2022',
      cssCodeSplit: false,
      lib: { entry, formats: ['iife'], name: 'benchEntry', fileName: 'bench' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const files = outputs.flatMap((output) => output.output);
  const chunk = files.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Bundling ${entry} produced no script`);
  const css = files
    .flatMap((file) =>
      file.type === 'asset' && file.fileName.endsWith('.css') ? [file.source] : [],
    )
    .map((source) => (typeof source === 'string' ? source : new TextDecoder().decode(source)))
    .join('\n');
  return { code: chunk.code, css };
}

/**
 * Runs the entry's default export in a phone-sized page of the machine's
 * Chromium with the CPU slowed down `cpuSlowdown` times (fourfold unless given),
 * and returns its result.
 */
export async function runScreensInChromium(
  entry: string,
  cpuSlowdown = SLOWER_PHONES,
): Promise<unknown> {
  const { code, css } = await bundleScreens(entry);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.route(PAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><div id="root"></div>' }),
    );
    await page.route('**/resources/**', (route) => route.fulfill({ status: 404 }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(PAGE_URL);
    await page.addStyleTag({ content: css });
    await page.addScriptTag({ content: code });
    if (errors.length > 0) throw new Error(`The bench page failed: ${errors.join('; ')}`);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate<unknown>(
      `typeof benchEntry === 'function' ? benchEntry() : benchEntry.default()`,
    );
  } finally {
    await browser.close();
  }
}
