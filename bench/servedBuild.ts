import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../server/demoServer.ts';

export interface ServedBuild {
  /** The app's page, like http://127.0.0.1:PORT/ */
  url: string;
  close(): Promise<void>;
}

/** A fresh production build of the app, served by the demo server on a free port. */
export async function serveFreshBuild(): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-bench-build-'));
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await startDemoServer({ distDir: outDir });
  return {
    url: `${server.url}/`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
