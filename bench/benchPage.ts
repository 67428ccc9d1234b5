/*
 * Builds one page with Vite into a temporary directory, serves it on a loopback port and hands a
 * launched Chromium and the server's address to a callback. The build has to finish before the
 * server can read its output. Teardown runs the other way round, browser, server, then directory,
 * and the caller gets the callback's result only after it.
 */
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { CONTENT_SECURITY_POLICY } from '../server/securityHeaders.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** The built bench page under the app's policy, and the sample at /sample.pdf. */
function serve(dir: string, sample: Uint8Array): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://bench').pathname);
    const send = (body: Uint8Array, type: string) =>
      response
        .writeHead(200, {
          'Content-Type': type,
          'Content-Security-Policy': CONTENT_SECURITY_POLICY,
        })
        .end(body);
    if (path === '/sample.pdf') return send(sample, 'application/pdf');
    // There is no index page: reading a directory fails and answers 404, so "/" finds nothing. A
    // bench opens its page by the path under the root, such as /bench/pages/x.html.
    readFile(join(dir, path)).then(
      (body) => send(body, TYPES[extname(path)] ?? 'application/octet-stream'),
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

/**
 * Builds the bench page `page` (a path under the repository, like
 * bench/pages/x.html), serves it under the app's policy with `sample` at
 * /sample.pdf, and runs `run` with the machine's Chromium and the server's address.
 */
export async function withBenchPage<T>(
  page: string,
  sample: Uint8Array,
  run: (browser: Browser, url: string) => Promise<T>,
  extraArgs: readonly string[] = [],
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-pdf-bench-'));
  try {
    await build({
      root: ROOT,
      base: '/',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(ROOT, page) } },
    });
    const { server, url } = await serve(outDir, sample);
    // Chromium refuses to start sandboxed as root, and `getuid` does not exist on Windows, hence
    // the optional call.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...extraArgs],
    });
    try {
      return await run(browser, url);
    } finally {
      // The browser goes first because `server.close` waits for open connections, which a running
      // browser may keep alive.
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
