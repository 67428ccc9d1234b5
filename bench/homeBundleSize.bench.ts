import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Figure } from './Figure.ts';

interface ManifestChunk {
  file: string;
  imports: string[];
}

function readChunk(manifest: unknown, key: string): ManifestChunk {
  const chunk: unknown =
    typeof manifest === 'object' && manifest !== null ? Reflect.get(manifest, key) : undefined;
  const file: unknown =
    typeof chunk === 'object' && chunk !== null ? Reflect.get(chunk, 'file') : undefined;
  const imports: unknown =
    typeof chunk === 'object' && chunk !== null ? (Reflect.get(chunk, 'imports') ?? []) : [];
  if (
    typeof file !== 'string' ||
    !Array.isArray(imports) ||
    !imports.every((i) => typeof i === 'string')
  ) {
    throw new Error(`Build manifest has no usable chunk "${key}"`);
  }
  return { file, imports };
}

/** The entry chunk and everything it imports statically: what start-up and home need. */
function startupFiles(manifest: unknown): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = readChunk(manifest, key);
    files.push(chunk.file);
    chunk.imports.forEach(visit);
  };
  visit('index.html');
  return files.filter((file) => file.endsWith('.js'));
}

/** Gzipped JavaScript loaded before the home screen shows; lazily loaded screens excluded. */
export default async function homeBundleSizeBench(): Promise<Figure[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'norva-bundle-'));
  try {
    await build({ logLevel: 'silent', build: { outDir, manifest: true, emptyOutDir: true } });
    const manifest: unknown = JSON.parse(
      await readFile(join(outDir, '.vite/manifest.json'), 'utf8'),
    );
    let bytes = 0;
    for (const file of startupFiles(manifest)) {
      bytes += gzipSync(await readFile(join(outDir, file)), { level: 9 }).length;
    }
    return [{ name: 'home-screen-js-gzip-kib', value: bytes / 1024 }];
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
