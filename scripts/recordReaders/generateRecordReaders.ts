// Writes each folder's generatedReaders.ts from the record tables of the modules in it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { DefinedTable, GeneratedReaders } from '../../src/model/read/defineRecord.ts';
import { readersSource } from './readersSource.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const READ_FOLDER = join(root, 'src/model/read');
/** The name of a folder's generated readers, which its table modules define their records by. */
export const GENERATED_NAME = 'generatedReaders.ts';

function sourceFiles(folder = join(root, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The app's modules that define record tables; tests' own tables are read the generic way. */
export function tableModules(): string[] {
  return sourceFiles()
    .filter((path) => !path.startsWith(READ_FOLDER) && !path.endsWith(`/${GENERATED_NAME}`))
    .filter((path) => readFileSync(path, 'utf8').includes('defineRecord('))
    .sort();
}

/** Each folder holding table modules, as the path of its generated readers. */
export function generatedFiles(): string[] {
  return [...new Set(tableModules().map((module) => join(dirname(module), GENERATED_NAME)))].sort();
}

/** Every generated readers file there is now, wanted or not. */
export function existingGeneratedFiles(): string[] {
  return sourceFiles()
    .filter((path) => path.endsWith(`/${GENERATED_NAME}`))
    .sort();
}

const readFolderOf = (file: string) => relative(dirname(file), READ_FOLDER) || '.';

/** Each generated file's text for the tables as they are now. */
export async function currentReadersSources(): Promise<Map<string, string>> {
  const files = generatedFiles();
  const fileOf = new Map<GeneratedReaders, string>();
  for (const file of files) {
    const family = (await import(pathToFileURL(file).href)) as {
      generatedReaders: GeneratedReaders;
    };
    fileOf.set(family.generatedReaders, file);
  }
  for (const module of tableModules()) await import(pathToFileURL(module).href);
  const { definedTables } = await import('../../src/model/read/defineRecord.ts');
  const tablesOf = new Map<string, DefinedTable[]>(files.map((file) => [file, []]));
  for (const table of definedTables()) {
    const file = fileOf.get(table.readers);
    if (file === undefined) {
      throw new Error(
        `${table.name} must be defined by the defineRecord of its folder's ${GENERATED_NAME}`,
      );
    }
    tablesOf.get(file)!.push(table);
  }
  const sources = new Map<string, string>();
  for (const file of files) {
    // Formatted as the repository's own code is, so that the format check passes it as written.
    const options = await resolveConfig(file);
    const source = readersSource(tablesOf.get(file)!, readFolderOf(file));
    sources.set(file, await format(source, { ...options, filepath: file }));
  }
  return sources;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // A new folder's modules import its readers before there are any: start it empty.
  for (const file of generatedFiles()) {
    if (!existsSync(file)) writeFileSync(file, readersSource([], readFolderOf(file)));
  }
  for (const [file, source] of await currentReadersSources()) {
    writeFileSync(file, source);
    console.log(`Wrote ${relative(root, file)}`);
  }
}
