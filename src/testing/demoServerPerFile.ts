import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { type RunningDemoServer, startDemoServer } from '../../server/demoServer.ts';

export interface DemoServerHandle {
  /** The running server; its settings are put back after every test. */
  readonly server: RunningDemoServer;
  /**
   * Runs `test` with the app's modules loaded afresh and their server settings
   * naming `url`; afterwards they name the demo server again.
   */
  withServerAt(url: string, test: () => Promise<void>): Promise<void>;
}

/**
 * Starts the demo server for a test file and names it in VITE_SERVER_URL, so
 * that modules imported afterwards with `await import()` talk to it.
 */
export function demoServerPerFile(): DemoServerHandle {
  let running: RunningDemoServer | undefined;
  const server = () => {
    if (running === undefined) throw new Error('The demo server starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startDemoServer({ distDir: null });
    vi.stubEnv('VITE_SERVER_URL', running.url);
  });
  afterEach(() => {
    const settings = server().settings;
    settings.override = undefined;
    settings.library = undefined;
    settings.catalogues = undefined;
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await running?.close();
  });
  return {
    get server() {
      return server();
    },
    async withServerAt(url, test) {
      vi.stubEnv('VITE_SERVER_URL', url);
      vi.resetModules();
      try {
        await test();
      } finally {
        vi.stubEnv('VITE_SERVER_URL', server().url);
        vi.resetModules();
      }
    },
  };
}
