// Child-process side of runInNode: runs one entry module and prints its result as JSON.
import { pathToFileURL } from 'node:url';

const entry = process.argv[2];
if (!entry) throw new Error('Usage: runEntry.ts <entry module>');
const module: unknown = await import(pathToFileURL(entry).href);
if (typeof module !== 'object' || module === null || !('default' in module)) {
  throw new Error(`${entry} has no default export`);
}
const run = module.default;
if (typeof run !== 'function') throw new Error(`${entry}'s default export is not a function`);
process.stdout.write(JSON.stringify(await run()));
