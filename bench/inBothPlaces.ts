import type { Figure } from './Figure.ts';
import { runInChromium } from './chromium.ts';
import { runInNode } from './node.ts';

export type Place = 'chromium' | 'node';

/** Runs one entry module in Chromium and then in Node, turning each result into figures. */
export async function inBothPlaces(
  entry: string,
  toFigures: (result: unknown, place: Place) => Figure[],
): Promise<Figure[]> {
  const runners = [
    ['chromium', runInChromium],
    ['node', runInNode],
  ] as const;
  const figures: Figure[] = [];
  for (const [place, runner] of runners) figures.push(...toFigures(await runner(entry), place));
  return figures;
}
