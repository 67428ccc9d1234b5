// Writes src/model/read/generatedReaders.ts from the record tables of every module that defines one.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { readersSource } from './readersSource.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const GENERATED_FILE = join(root, 'src/model/read/generatedReaders.ts');

/** The app's modules that define record tables; tests' own tables are read the generic way. */
export function tableModules(): string[] {
  const modules: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (readFileSync(path, 'utf8').includes('defineRecord(')) modules.push(path);
      }
    }
  };
  visit(join(root, 'src'));
  return modules.filter((path) => !path.endsWith('defineRecord.ts')).sort();
}

/** The generated file's text for the tables as they are now. */
export async function currentReadersSource(): Promise<string> {
  for (const module of tableModules()) await import(pathToFileURL(module).href);
  const { definedTables } = await import('../../src/model/read/defineRecord.ts');
  // Formatted as the repository's own code is, so that the format check passes it as written.
  const options = await resolveConfig(GENERATED_FILE);
  return format(readersSource(definedTables()), { ...options, filepath: GENERATED_FILE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(GENERATED_FILE, await currentReadersSource());
  console.log(`Wrote ${relative(root, GENERATED_FILE)}`);
}
