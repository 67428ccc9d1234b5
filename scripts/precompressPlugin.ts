import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** Formats that are already compressed (fonts, pictures, PDFs) gain nothing from another pass. */
const COMPRESSIBLE = /\.(html|js|mjs|css|svg|json|webmanifest|wasm|bcmap|pfb|ttf|txt|map)$/;

/** A variant that saves less than this share of the file is not worth a second file. */
const MIN_SAVING = 0.1;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Brotli's top quality takes about eight times as long as quality 9 for a few per cent;
 * it is spent on the files the start waits for, which are small, and not on the large
 * lazy ones (decoder and PDF wasm, the PDF worker).
 */
const TOP_QUALITY_UP_TO = 512 * 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes `file.br` and `file.gz` beside a file when each is enough smaller than it. */
export async function precompressFile(file: string): Promise<void> {
  const bytes = await readFile(file);
  const quality = bytes.length <= TOP_QUALITY_UP_TO ? constants.BROTLI_MAX_QUALITY : 9;
  const variants = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).then((compressed) => ['.br', compressed] as const),
    gzipped(bytes, { level: 9 }).then((compressed) => ['.gz', compressed] as const),
  ]);
  for (const [suffix, compressed] of variants) {
    if (compressed.length <= bytes.length * (1 - MIN_SAVING)) {
      await writeFile(file + suffix, compressed);
    }
  }
}

/**
 * Compresses the finished build once, at the best settings, so that the server
 * sends brotli or gzip with no work per request. Runs after Vite has copied
 * `public/`, so its files are compressed too.
 */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'norva-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config === undefined || config.build.write === false) return;
      const outDir = resolve(config.root, config.build.outDir);
      const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map(precompressFile));
    },
  };
}
