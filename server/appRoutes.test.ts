import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closedPortUrl } from './closedPort.ts';
import { type RunningDemoServer, startDemoServer } from './demoServer.ts';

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
    await server.close();
    await rm(dist, { recursive: true });
  });

  it.each(['/', '/biblioteca/12', '/index.html'])('answers %s with the app page', async (path) => {
    const answer = await fetch(server.url + path, { headers: HTML });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(INDEX);
  });

  it('serves the build files', async () => {
    const answer = await fetch(`${server.url}/app.js`);
    expect(await answer.text()).toBe('console.log(1);');
  });

  it.each([
    { path: '/api/nothing', headers: HTML },
    { path: '/missing.js', headers: { accept: '*/*' } },
  ])('answers $path with a JSON 404, not the app', async ({ path, headers }) => {
    const answer = await fetch(server.url + path, { headers });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ status: false, data: null });
  });
});

it('says how to build the app when the build is missing', async () => {
  const server = await startDemoServer({ distDir: join(tmpdir(), 'norva-no-such-dist') });
  try {
    const answer = await fetch(`${server.url}/`);
    expect(answer.status).toBe(503);
    expect(await answer.text()).toContain('npm run build');
  } finally {
    await server.close();
  }
});

it('hands out an address where nothing listens', async () => {
  const url = await closedPortUrl();
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  await expect(fetch(url)).rejects.toThrow();
});
