/*
 * Checks over real HTTP what the demo server answers for the app page, its files, deep links and
 * unknown addresses. The grouped tests share one server over a temporary build directory filled
 * before it starts. The late-build test runs its own server on an empty directory and fills it
 * while the server is up. The closing test covers the helper that supplies an address with no
 * listener.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closedPortUrl } from './closedPort.ts';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';

/**
 * The Accept header of a browser opening a page; the deep-link tests send it to get an HTML answer
 * instead of the JSON 404.
 */
const HTML = { accept: 'text/html,application/xhtml+xml' };
const INDEX = '<!doctype html><title>app</title>';

describe('with a build', () => {
  let dist: string;
  let server: RunningDemoServer;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'norva-dist-'));
    await writeFile(join(dist, 'index.html'), INDEX);
    await writeFile(join(dist, 'app.js'), 'console.log(1);');
    server = await startDemoServer({ distDir: dist });
  });
  afterAll(async () => {
    // The server goes first, so that it is not still serving from the directory while that is
    // removed.
    await server.close();
    await rm(dist, { recursive: true });
  });

  it.each(['/', '/index.html'])('answers %s with the app page', async (path) => {
    const answer = await fetch(server.url + path, { headers: HTML });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(INDEX);
  });

  // The app's assets are relative: served at /a/b, the page would find none of them.
  it.each(['/biblioteca/12', '/a/b', '/ficha'])(
    'answers the deep link %s with a page that leads to the app',
    async (path) => {
      const answer = await fetch(server.url + path, { headers: HTML });
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await answer.text()).toContain('<a href="/">');
    },
  );

  it('serves the build files', async () => {
    const answer = await fetch(`${server.url}/app.js`);
    expect(await answer.text()).toBe('console.log(1);');
  });

  // The two cases miss the app for different reasons: the first asks for HTML but lies under /api,
  // the second lies outside it but does not ask for HTML by name.
  it.each([
    { path: '/api/nothing', headers: HTML },
    { path: '/missing.js', headers: { accept: '*/*' } },
  ])('answers $path with a JSON 404, not the app', async ({ path, headers }) => {
    const answer = await fetch(server.url + path, { headers });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ status: false, data: null });
  });
});

it('says how to build the app until it is built, then serves it without a restart', async () => {
  const dist = await mkdtemp(join(tmpdir(), 'norva-late-dist-'));
  const server = await startDemoServer({ distDir: dist });
  try {
    const before = await fetch(`${server.url}/`);
    expect(before.status).toBe(503);
    expect(await before.text()).toContain('npm run build');

    // Both files appear after the server has started, so a file list or page read once at startup
    // would fail the checks below.
    await writeFile(join(dist, 'index.html'), INDEX);
    await writeFile(join(dist, 'app.js'), 'console.log(2);');
    const after = await fetch(`${server.url}/`, { headers: HTML });
    expect(await after.text()).toBe(INDEX);
    expect(await (await fetch(`${server.url}/app.js`)).text()).toBe('console.log(2);');
  } finally {
    await server.close();
    await rm(dist, { recursive: true });
  }
});

it('hands out an address where nothing listens', async () => {
  const url = await closedPortUrl();
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  // fetch rejects only when no HTTP answer arrives; an error status would still resolve, so this
  // shows that nothing listens.
  await expect(fetch(url)).rejects.toThrow();
});
