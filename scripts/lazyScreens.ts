// Which screens must stay out of another screen's chunks, read from Vite's build manifest.
import { readChunk } from './homeBundle.ts';

/** A screen, and a screen it opens whose code must load only when it is opened. */
export interface LazyScreen {
  readonly opener: string;
  readonly opened: string;
}

export const LAZY_SCREENS: readonly LazyScreen[] = [
  // The statistics' charts would double the trial screen's code before its first frame.
  {
    opener: 'src/screens/MultipleTestDataView.tsx',
    opened: 'src/screens/MultipleTestVarietyView.tsx',
  },
];

/** The manifest's keys of a chunk and of every chunk it imports, the way its load does. */
function staticChunks(manifest: unknown, key: string): Set<string> {
  const seen = new Set<string>();
  const visit = (next: string): void => {
    if (seen.has(next)) return;
    seen.add(next);
    readChunk(manifest, next).imports.forEach(visit);
  };
  visit(key);
  return seen;
}

/** What is wrong with a screen that should be loaded lazily; undefined when nothing is. */
export function lazyScreenFault(
  manifest: unknown,
  { opener, opened }: LazyScreen,
): string | undefined {
  if (!readChunk(manifest, opener).dynamicImports.includes(opened)) {
    return `${opener} does not load ${opened} lazily`;
  }
  if (staticChunks(manifest, opener).has(opened)) {
    return `${opener} loads ${opened} with its own code`;
  }
  return undefined;
}
