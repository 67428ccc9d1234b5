// Runs every benchmark in bench/ (each `*.bench.ts`) and prints each figure as `name: value`.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Figure } from '../bench/Figure.ts';

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));

for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  const module: unknown = await import(pathToFileURL(benchDir + file).href);
  const run: unknown =
    typeof module === 'object' && module !== null ? Reflect.get(module, 'default') : undefined;
  if (typeof run !== 'function') throw new Error(`${file} has no default benchmark function`);
  const figures: Figure[] = await run();
  for (const figure of figures) console.log(`${figure.name}: ${round(figure.value)}`);
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
