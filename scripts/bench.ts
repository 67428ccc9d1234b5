// Runs every benchmark in bench/ (each `*.bench.ts`) and prints each figure as `name: value`,
// followed by its quartiles where it was measured over several rounds.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Figure } from '../bench/Figure.ts';

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));

// `npm run bench -- json trial` runs only the benchmarks whose file names hold one of the words.
const only = process.argv.slice(2);

for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()) {
  const module: unknown = await import(pathToFileURL(benchDir + file).href);
  const run: unknown =
    typeof module === 'object' && module !== null ? Reflect.get(module, 'default') : undefined;
  if (typeof run !== 'function') throw new Error(`${file} has no default benchmark function`);
  const figures: Figure[] = await run();
  for (const figure of figures) console.log(line(figure));
}

function line({ name, value, spread }: Figure): string {
  const quartiles = spread ? ` (p25 ${round(spread.p25)}, p75 ${round(spread.p75)})` : '';
  return `${name}: ${round(value)}${quartiles}`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
