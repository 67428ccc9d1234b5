/*
 * Builds the JSON text of a whole variety document from the innermost record outwards, so a test
 * can bend one field and leave the rest valid. The maps hold raw JSON text, so a string value
 * carries its own quotes. An override wins over the default, and undefined drops its key.
 */
import { objectText, serverDateText, type FieldTexts } from './objectText.ts';

/**
 * An override at an outer level replaces the text built below it: with data.varietyStats set to
 * '[]', anything given in stat has no effect.
 */
export interface VarietyTextOverrides {
  document?: FieldTexts;
  data?: FieldTexts;
  variety?: FieldTexts;
  varietyTest?: FieldTexts;
  test?: FieldTexts;
  stat?: FieldTexts;
}

/**
 * Spread into a new object for each of the two trials, so varietyTest and test can bend one
 * without touching the other.
 */
const testFields: FieldTexts = {
  id: '19014',
  name: '"Variedades tardías Alcarràs"',
  location: '"Alcarràs, Lleida"',
  year: '"2016"',
  mark: '"6 x 5 m"',
  description: 'null',
  qrCode: '"ENS-2016-07"',
  image: '"ensayo-almendro-2019.jpg"',
  visits: '14',
  startDate: serverDateText('2016-02-18 09:00:00.000000'),
};

/** One year of figures, every figure present; overrides replace or drop them. */
export function statText(overrides: FieldTexts = {}): string {
  return objectText({
    id: '880',
    year: serverDateText('2019-09-15 00:00:00.000000'),
    production: '1200',
    performance: '27.3',
    productionl: '3000',
    productsByKg: '980',
    seedWeigh: '1.3',
    doubleSeed: '4',
    emptyFruit: '1.2',
    closedFruit: '1',
    pluviometry: '301.2',
    irrigation: '3600',
    irrigationText: '"Goteo"',
    description: 'null',
    ...overrides,
  });
}

/** A complete variety document with one year of figures; overrides replace or drop fields. */
export function varietyText(overrides: VarietyTextOverrides = {}): string {
  const stat = statText(overrides.stat);
  const variety = objectText({
    id: '214',
    name: '"Lauranne"',
    description: '"Autocompatible"',
    qrCode: '"AL-2019-014"',
    vCode: '"AL-2019-014"',
    test: objectText({ ...testFields, ...overrides.varietyTest }),
    vType: objectText({ id: '1', name: '"Autocompatible"' }),
    ...overrides.variety,
  });
  const data = objectText({
    variety,
    test: objectText({ ...testFields, ...overrides.test }),
    varietyStats: `[${stat}]`,
    ...overrides.data,
  });
  return objectText({ status: 'true', data, ...overrides.document });
}
