/*
 * Writes an imitation of the build's output to a temporary directory and lets Workbox itself list
 * what it would precache under `PRECACHE_GLOBS`. The table states for each file whether it belongs
 * in that list, and the test compares the two in both directions: a missing file fails as much as
 * an extra one.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PRECACHE_GLOBS } from './precacheGlobs.ts';

const MB = 1024 * 1024;

/** Files as the build emits them, with the sizes that matter. */
const BUILD = [
  { file: 'index.html', precached: true },
  { file: 'manifest.webmanifest', precached: true },
  { file: 'assets/index-Ab12.js', precached: true },
  { file: 'assets/LibraryHome-Cd34.js', precached: true },
  { file: 'assets/index-Ef56.css', precached: true },
  // The QR decoder and PDF.js's worker are each near or over Workbox's 2 MiB default.
  { file: 'assets/zxing_reader-Gh78.wasm', size: 2.5 * MB, precached: true },
  { file: 'assets/pdf.worker-Ij90.mjs', size: 2.2 * MB, precached: true },
  { file: 'assets/raleway-latin-400-normal-Kl12.woff2', precached: true },
  { file: 'assets/raleway-latin-400-normal-Mn34.woff', precached: true },
  { file: 'pdfjs/standard_fonts/FoxitSans.pfb', precached: true },
  { file: 'pdfjs/standard_fonts/LiberationSans-Regular.ttf', precached: true },
  { file: 'pdfjs/cmaps/UniJIS-UCS2-H.bcmap', precached: true },
  { file: 'pdfjs/iccs/CGATS001Compat-v2-micro.icc', precached: true },
  { file: 'pdfjs/wasm/openjpeg.wasm', precached: true },
  { file: 'resources/images/splash_screen_new.jpg', precached: true },
  { file: 'icons/icon-192.png', precached: true },
  { file: 'assets/photo-Op56.webp', precached: true },
  { file: 'assets/photo-Qr78.avif', precached: true },
  { file: 'favicon.svg', precached: true },
  { file: 'assets/messages-St90.json', precached: true },
  { file: 'assets/index-Ab12.js.map', precached: false },
  { file: '.vite/manifest.json', precached: false },
  { file: 'resources/sample.pdf', precached: false },
  // The build's compressed copies, which the server sends in place of the file itself.
  { file: 'assets/index-Ab12.js.br', precached: false },
  { file: 'index.html.gz', precached: false },
];

let dist: string;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'norva-precache-'));
  for (const { file, size } of BUILD) {
    // `recursive` creates nested directories in one go and accepts those that exist already, as
    // several files share a directory.
    await mkdir(dirname(join(dist, file)), { recursive: true });
    // Only name and size count here, so the content is filler: 10 bytes unless the table gives a
    // size.
    await writeFile(join(dist, file), Buffer.alloc(size ?? 10, 1));
  }
});
afterAll(() => rm(dist, { recursive: true }));

it('precaches every file type of the build, large ones included, and nothing else', async () => {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dist,
    ...PRECACHE_GLOBS,
  });
  // Workbox leaves a file above its size limit out of the manifest and reports it as a warning, so
  // an empty list means that even the 2.5 MiB file is under the configured limit.
  expect(warnings).toEqual([]);
  // Both lists are sorted because the order of the manifest's entries does not matter here. The
  // URLs are relative to `dist`, which lets them be compared with the table's file names directly.
  expect(manifestEntries.map((entry) => entry.url).sort()).toEqual(
    BUILD.filter((entry) => entry.precached)
      .map((entry) => entry.file)
      .sort(),
  );
});
