import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { type RunningDemoServer, startDemoServer } from '../server/demoServer.ts';

/** A fresh build of the app, served by the demo server as `npm start` serves it. */
export interface ServedBuild {
  readonly server: RunningDemoServer;
  close(): Promise<void>;
}

export async function serveFreshBuild(): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-bench-build-'));
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await startDemoServer({ distDir: outDir });
  return {
    server,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
