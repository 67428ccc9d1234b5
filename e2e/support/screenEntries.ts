import { HOME_ENTRIES, type HomeEntryId } from '../../src/screens/homeEntries.ts';

/** The title that each screen opened from home shows. */
const SCREEN_TITLES = {
  library: 'BIBLIOTECA',
  productCatalogue: 'CATÁLOGOS',
  essayCatalogue: 'PDF ENSAYOS',
} as const satisfies Partial<Record<HomeEntryId, string>>;

type ScreenEntryId = keyof typeof SCREEN_TITLES;

/** The home entry `id` that pushes a screen of its own, with the title that screen shows. */
export function screenEntry(id: ScreenEntryId): { entry: string; title: string } {
  const entry = HOME_ENTRIES.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`Home has no entry ${id}`);
  return { entry: entry.title, title: SCREEN_TITLES[id] };
}

const opensScreen = (id: HomeEntryId): id is ScreenEntryId => id in SCREEN_TITLES;

/** Every home entry that pushes a screen of its own, in the order home shows them. */
export const SCREEN_ENTRIES = HOME_ENTRIES.flatMap(({ id }) =>
  opensScreen(id) ? [screenEntry(id)] : [],
);
