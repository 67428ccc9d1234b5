import trialText from '../../server/fixtures/records/trial.json?raw';
import varietyText from '../../server/fixtures/records/variety.json?raw';
import { LibraryCategory } from '../../src/model/Library.ts';
import * as MultipleTestResponse from '../../src/model/MultipleTestResponse.ts';
import * as Variedad from '../../src/model/Variedad.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';

type Json = Record<string, unknown>;

const asObject = (value: unknown): Json => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The sample is not shaped as expected');
  }
  return value as Json;
};

/** `count` copies of `entries` in turn, each with its own id and a day of its own. */
function repeated(entries: readonly Json[], count: number, dateKey: string): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const entry = entries[index % entries.length] ?? {};
    const day = new Date(Date.UTC(1900, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
    const date = { date: `${day} 00:00:00.000000`, timezone_type: 3, timezone: 'Europe/Madrid' };
    return { ...entry, id: index + 1, [dateKey]: date };
  });
}

/** The sample variety document; with `count` yearly records made from its own when given. */
export function varietyWith(count?: number): Variedad.Variedad {
  const document = asObject(JSON.parse(varietyText));
  const data = asObject(document.data);
  if (count !== undefined) {
    data.varietyStats = repeated(data.varietyStats as Json[], count, 'year');
  }
  return Variedad.Variedad.fromDocument(decodeJson(JSON.stringify(document)));
}

/** The sample trial's Marinada; with `count` statistics made from its own when given. */
export function trialVarietyWith(count?: number): MultipleTestResponse.Variety {
  const document = asObject(JSON.parse(trialText));
  const test = asObject(asObject(document.data).test);
  const variety = (test.varieties as Json[]).find((entry) => entry.name === 'Marinada');
  if (!variety) throw new Error('No Marinada in the sample trial');
  if (count !== undefined) {
    variety.varietyStats = repeated(variety.varietyStats as Json[], count, 'statDate');
  }
  test.varieties = [variety];
  const decoded = MultipleTestResponse.MultipleTestResponse.fromDocument(
    decodeJson(JSON.stringify(document)),
  ).data?.test?.varieties?.[0];
  if (!decoded) throw new Error('No variety decoded');
  return decoded;
}

/** A top level of `count` categories, each with no sub-categories, as the sample's three. */
export function topLevelWith(count: number): LibraryCategory[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new LibraryCategory({
        id: index + 1,
        name: `Cultivo ${index + 1}`,
        image: null,
        creationDate: null,
        children: [],
        publications: null,
      }),
  );
}
