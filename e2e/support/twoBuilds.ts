import { cp, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { startDemoServer, type RunningDemoServer } from '../../server/demoServer.ts';

/** Marks a build in its page and in every module of ours, so that no chunk name is shared. */
function buildMark(name: string): Plugin {
  return {
    name: 'build-mark',
    transformIndexHtml: (html) =>
      html.replace('</head>', `<meta name="norva-build" content="${name}"></head>`),
    transform: (code, id) =>
      /\/src\/.*\.tsx?$/.test(id)
        ? `${code}\nReflect.set(globalThis, 'norvaBuild', '${name}');\n`
        : null,
  };
}

async function buildApp(outDir: string, name: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [buildMark(name)],
  });
}

type BuildName = 'A' | 'B' | 'B-broken';

export interface TwoBuilds {
  dirs: Record<BuildName, string>;
  server: RunningDemoServer;
  /** From the next request on, the server serves this build. */
  serve(name: BuildName): Promise<void>;
  close(): Promise<void>;
}

/**
 * Builds the app twice, marked A and B, and serves A from one origin until told otherwise.
 * "B-broken" is B with one lazy chunk missing on the server, so that installing it fails
 * part way.
 */
export async function serveTwoBuilds(): Promise<TwoBuilds> {
  const root = await mkdtemp(join(tmpdir(), 'norva-update-'));
  const dirs = { A: join(root, 'A'), B: join(root, 'B'), 'B-broken': join(root, 'B-broken') };
  await buildApp(dirs.A, 'A');
  await buildApp(dirs.B, 'B');
  await cp(dirs.B, dirs['B-broken'], { recursive: true });
  const assets = await readdir(join(dirs['B-broken'], 'assets'));
  const lazyChunk = assets.find((file) => /^LibraryHome-.*\.js$/.test(file));
  if (!lazyChunk) throw new Error('Build B has no library chunk');
  // Its compressed copies too, or the server would send one of them in its place.
  const copies = assets.filter((file) => file.startsWith(lazyChunk));
  await Promise.all(copies.map((file) => rm(join(dirs['B-broken'], 'assets', file))));
  // The server's folder is a link, swapped to the second build: same origin, same port.
  const served = join(root, 'served');
  await symlink(dirs.A, served);
  const server = await startDemoServer({ distDir: served });
  return {
    dirs,
    server,
    async serve(name) {
      await rm(served);
      await symlink(dirs[name], served);
    },
    async close() {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
