/** Library entries as the server writes them, built from fields with overrides. */
export type EntryJson = Record<string, unknown>;

export function entryJson(id: number, name: string, overrides: EntryJson = {}): EntryJson {
  return {
    id,
    name,
    image: null,
    creationDate: {
      date: '2021-01-12 09:00:00.000000',
      timezone_type: 3,
      timezone: 'Europe/Madrid',
    },
    ...overrides,
  };
}

export const variedades = entryJson(11, 'Variedades', { description: 'Fichas de variedades.' });
export const poda = entryJson(12, 'Poda y formación');
export const almendro = entryJson(1, 'Almendro', { children: [variedades, poda] });
/** A category without sub-categories: it holds publications itself. */
export const pistachero = entryJson(2, 'Pistachero', { children: [] });
export const olivo = entryJson(3, 'Olivo');

export const guara = entryJson(101, 'Guara', { description: 'Floración tardía.' });
export const marcona = entryJson(102, 'Marcona', { description: 'Almendra dulce.' });

/** The answer for an entered category: a list led by it, with its publications. */
export function levelWith(category: EntryJson, publications: EntryJson[]): EntryJson[] {
  return [{ ...category, publications }];
}
