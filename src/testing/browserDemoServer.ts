// Vitest global setup of the browser tests: a demo server of their own, on a free port,
// so that several runs on one machine never answer each other's requests.
import type { ProxyOptions } from 'vite';
import { CHROMIUM_HINT, chromiumPath } from '../../scripts/chromium.ts';
import { startDemoServer } from '../../server/demoServer.ts';

const URL_VARIABLE = 'NORVA_BROWSER_DEMO_URL';

export default async function startBrowserDemoServer(): Promise<() => Promise<void>> {
  // Said here, before Playwright would suggest downloading a browser of its own.
  if (chromiumPath() === undefined) throw new Error(CHROMIUM_HINT);
  const server = await startDemoServer({ distDir: null });
  process.env[URL_VARIABLE] = server.url;
  return () => server.close();
}

/**
 * Proxy entries for `paths` that forward to the server started above. Its port is known
 * only once the setup has run, after Vite read its configuration, so the target is read
 * at each request.
 */
export function proxyToBrowserDemoServer(paths: readonly string[]): Record<string, ProxyOptions> {
  const entry: ProxyOptions = {
    changeOrigin: true,
    configure(_proxy, options) {
      Object.defineProperty(options, 'target', {
        enumerable: true,
        configurable: true,
        get: () => process.env[URL_VARIABLE],
      });
    },
  };
  return Object.fromEntries(paths.map((path) => [path, { ...entry }]));
}
