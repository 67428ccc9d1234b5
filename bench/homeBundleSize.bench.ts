/*
 * Builds the app into a temporary directory and turns the byte count taken from that output into
 * one figure in KiB.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { homeJavaScriptGzipBytes } from '../scripts/homeBundle.ts';
import type { Figure } from './Figure.ts';

/** Gzipped JavaScript loaded before the home screen shows; lazily loaded screens excluded. */
export default async function homeBundleSizeBench(): Promise<Figure[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-bundle-'));
  try {
    await build({ logLevel: 'silent', build: { outDir, manifest: true, emptyOutDir: true } });
    // The count is awaited inside the try, so the directory is removed only after it has been
    // read.
    return [
      { name: 'home-screen-js-gzip-kib', value: (await homeJavaScriptGzipBytes(outDir)) / 1024 },
    ];
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
