/*
 * Serves a throwaway build folder holding a minimal page and service worker, then checks the
 * headers on the worker's answer. Everything goes through the real server, since the headers come
 * from separate hooks that have to work together.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';
import { CONTENT_SECURITY_POLICY } from './securityHeaders.ts';

let dist: string;
let server: RunningDemoServer;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'norva-sw-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  server = await startDemoServer({ distDir: dist });
});
afterAll(async () => {
  // The server stops first, so the folder is not removed while it is still being served.
  await server.close();
  await rm(dist, { recursive: true });
});

// The browser's update check may add nothing, but a link or a proxy may add a query.
it.each(['/sw.js', '/sw.js?v=2'])(
  '%s is always revalidated and carries the page policy',
  async (path) => {
    const answer = await fetch(server.url + path);
    expect(answer.status).toBe(200);
    // The hook compares the path before "?", so the address with a query must get the same value.
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(answer.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
  },
);
