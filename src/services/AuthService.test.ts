import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { closedPortUrl } from '../../server/closedPort.ts';
import { type RunningDemoServer, startDemoServer } from '../../server/demoServer.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer({ distDir: null });
  vi.stubEnv('VITE_SERVER_URL', server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

// Imported after the stub, so that the settings name the demo server.
const getAuth = async () => (await import('./AuthService.ts')).AuthService.getAuth();

describe('AuthService.getAuth', () => {
  it.each([
    { name: 'a required password', passwordRequired: true, data: true },
    { name: 'no password', passwordRequired: false, data: false },
  ])('yields the data of the answer for $name', async ({ passwordRequired, data }) => {
    server.settings.passwordRequired = passwordRequired;
    const response = await getAuth();
    expect([response.message, response.data]).toEqual([null, data]);
  });

  it('yields the text "true" as it came', async () => {
    server.settings.override = {
      body: '{"status": true, "data": "true"}',
      contentType: 'application/json',
    };
    try {
      expect((await getAuth()).data).toBe('true');
    } finally {
      server.settings.override = undefined;
    }
  });
});

describe('AuthService.getAuth without a server', () => {
  it('yields no data, after the request layer logs the error', async () => {
    vi.stubEnv('VITE_SERVER_URL', await closedPortUrl());
    vi.resetModules();
    // A fresh module graph: the log must be the one that the fresh service writes to.
    const { captureDebugLog } = await import('../platform/debugLog.ts');
    const log = captureDebugLog();
    try {
      expect((await getAuth()).data).toBeNull();
      expect(log.lines).toEqual([expect.stringContaining('ECONNREFUSED')]);
    } finally {
      log.stop();
    }
  });
});
