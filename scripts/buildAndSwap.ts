// `npm start`'s build: made in a fresh folder and swapped in whole, so that a server already
// serving dist/ never sees a half-written build.
import { existsSync, renameSync, rmSync } from 'node:fs';
import { build } from 'vite';

const DIST = 'dist';
const fresh = `${DIST}.next-${process.pid}`;
const old = `${DIST}.old-${process.pid}`;

try {
  await build({ logLevel: 'warn', build: { outDir: fresh, emptyOutDir: true } });
} catch (error) {
  rmSync(fresh, { recursive: true, force: true });
  throw error;
}
if (existsSync(DIST)) renameSync(DIST, old);
renameSync(fresh, DIST);
rmSync(old, { recursive: true, force: true });
