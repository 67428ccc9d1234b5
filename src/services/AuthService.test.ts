/*
 * Checks that AuthService.getAuth hands on the data of the server's answer unchanged. The demo
 * server's settings decide the answer, and the service is imported inside each test, once
 * VITE_SERVER_URL names the server to ask.
 */
import { describe, expect, it } from 'vitest';
import { closedPortUrl } from '../../server/closedPort.ts';
import { demoServerPerFile } from '../testing/demoServerPerFile.ts';

const demo = demoServerPerFile();

// Imported after the stub, so that the settings name the demo server.
const load = async () => ({
  ...(await import('./AuthService.ts')),
  ...(await import('../platform/debugLog.ts')),
});

describe('AuthService.getAuth', () => {
  it.each([
    { name: 'a required password', passwordRequired: true, data: true },
    { name: 'no password', passwordRequired: false, data: false },
  ])('yields the data of the answer for $name', async ({ passwordRequired, data }) => {
    demo.server.settings.passwordRequired = passwordRequired;
    const response = await (await load()).AuthService.getAuth();
    expect([response.message, response.data]).toEqual([null, data]);
  });

  // No conversion to a boolean takes place: a caller that compares with true will not take this
  // text for it.
  it('yields the text "true" as it came', async () => {
    demo.server.settings.override = {
      body: '{"status": true, "data": "true"}',
      contentType: 'application/json',
    };
    expect((await (await load()).AuthService.getAuth()).data).toBe('true');
  });

  // A refused connection does not reach the catch in getAuth: the request layer logs it and yields
  // an envelope without data, so the caller sees null and no exception.
  it('yields no data, after the request layer logs the error, when nothing listens', async () => {
    await demo.withServerAt(await closedPortUrl(), async () => {
      // Loaded after withServerAt has reset the modules; an earlier load would still hold the demo
      // server's address.
      const { AuthService, captureDebugLog } = await load();
      const log = captureDebugLog();
      try {
        expect((await AuthService.getAuth()).data).toBeNull();
        expect(log.lines).toEqual([expect.stringContaining('ECONNREFUSED')]);
      } finally {
        log.stop();
      }
    });
  });
});
