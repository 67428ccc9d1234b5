/*
 * Turns one run of the trial screens in Chromium into the figures this bench reports. The entry's
 * result comes back untyped, so every number is read through a checked lookup that throws when a
 * key or field is missing.
 */
import { fileURLToPath } from 'node:url';
import type { Figure } from './Figure.ts';
import { runScreensInChromium } from './trialScreens/runScreensInChromium.ts';

const entry = fileURLToPath(new URL('./trialScreens/trialScreens.entry.tsx', import.meta.url));

/**
 * The first of each pair must equal a key of the object the entry's `run` returns; the second is
 * the name the figure is reported under.
 */
const FIGURES = [
  ['largeTrial', 'trial-finder-ready-vs-parse-4x-cpu'],
  ['lineList', 'trial-400-line-list-vs-sample'],
  ['statistics', 'trial-60-stats-screen-vs-sample'],
] as const;

function ratioField(
  result: unknown,
  key: string,
  field: 'median' | 'lowerQuartile' | 'upperQuartile',
): number {
  const ratio: unknown =
    typeof result === 'object' && result !== null ? Reflect.get(result, key) : undefined;
  // A missing key leaves `ratio` undefined, which passes through here as undefined and ends in the
  // throw below.
  const value: unknown =
    typeof ratio === 'object' && ratio !== null ? Reflect.get(ratio, field) : undefined;
  if (typeof value !== 'number') throw new Error(`Trial screens bench gave no ${key}.${field}`);
  return value;
}

/**
 * The trial screens in a phone-sized Chromium at a quarter of the CPU: each
 * figure a median ratio of paired rounds, with its quartiles.
 */
export default async function trialScreensBench(): Promise<Figure[]> {
  const result = await runScreensInChromium(entry);
  return FIGURES.map(([key, name]) => ({
    name,
    value: ratioField(result, key, 'median'),
    spread: {
      p25: ratioField(result, key, 'lowerQuartile'),
      p75: ratioField(result, key, 'upperQuartile'),
    },
  }));
}
