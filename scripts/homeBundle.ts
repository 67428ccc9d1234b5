// What the home screen needs of the build's JavaScript, read from Vite's build manifest.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports: string[];
  dynamicImports: string[];
}

function stringList(value: unknown, what: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error(`Build manifest: ${what} is not a list of names`);
  }
  return value;
}

export function readChunk(manifest: unknown, key: string): ManifestChunk {
  const chunk: unknown =
    typeof manifest === 'object' && manifest !== null ? Reflect.get(manifest, key) : undefined;
  if (typeof chunk !== 'object' || chunk === null) {
    throw new Error(`Build manifest has no chunk "${key}"`);
  }
  const file: unknown = Reflect.get(chunk, 'file');
  if (typeof file !== 'string') throw new Error(`Build manifest: "${key}" names no file`);
  return {
    file,
    imports: stringList(Reflect.get(chunk, 'imports'), `imports of "${key}"`),
    dynamicImports: stringList(Reflect.get(chunk, 'dynamicImports'), `lazy imports of "${key}"`),
  };
}

/**
 * The entry chunk, what it imports, and the toolkit's own lazy pieces (its page
 * transitions, gestures and the like) that load before home shows. The app's lazy
 * screens and all they pull in are left out: they load when an entry is tapped.
 */
export function homeJavaScriptFiles(manifest: unknown): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = readChunk(manifest, key);
    files.push(chunk.file);
    chunk.imports.forEach(visit);
    chunk.dynamicImports.filter((lazy) => lazy.startsWith('node_modules/')).forEach(visit);
  };
  visit('index.html');
  return files.filter((file) => file.endsWith('.js'));
}

export async function readManifest(outDir: string): Promise<unknown> {
  return JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8'));
}

/** Gzipped bytes of the home screen's JavaScript in a build made with `--manifest`. */
export async function homeJavaScriptGzipBytes(outDir: string): Promise<number> {
  const manifest = await readManifest(outDir);
  let bytes = 0;
  for (const file of homeJavaScriptFiles(manifest)) {
    bytes += gzipSync(await readFile(join(outDir, file)), { level: 9 }).length;
  }
  return bytes;
}
