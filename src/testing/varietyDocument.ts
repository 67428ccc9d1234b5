import * as Variedad from '../model/Variedad.ts';
import {
  objectText,
  serverDateText as dateText,
  type FieldTexts,
} from '../model/testing/objectText.ts';
import { decodeJson } from '../platform/json/decodeJson.ts';

export { serverDateText as dateText, type FieldTexts } from '../model/testing/objectText.ts';

const trialFields: FieldTexts = {
  id: '19014',
  name: '"Variedades tardías Alcarràs"',
  location: '"Alcarràs, Lleida"',
  year: '"2016"',
  mark: '"6 x 5 m"',
  description: '"Parcela de comparación en regadío"',
  qrCode: '"ENS-2016-07"',
  image: '"ensayo-almendro-2019.jpg"',
  visits: '14',
  startDate: dateText('2016-02-18 09:00:00.000000'),
};

/** One year of figures, every figure present; overrides replace or drop them. */
export function statText(overrides: FieldTexts = {}): string {
  return objectText({
    id: '880',
    year: dateText('2019-09-15 00:00:00.000000'),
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

export interface VarietyOverrides {
  readonly stats?: readonly string[];
  readonly variety?: FieldTexts;
  /** The trial inside the variety. */
  readonly varietyTest?: FieldTexts;
  /** The document's own trial. */
  readonly test?: FieldTexts;
}

/** A decoded variety document; by default one year of figures. */
export function varietyDocument(overrides: VarietyOverrides = {}): Variedad.Variedad {
  const variety = objectText({
    id: '214',
    name: '"Lauranne"',
    description: '"Autocompatible, floración tardía"',
    qrCode: '"AL-2019-014"',
    vCode: '"AL-2019-014"',
    test: objectText({ ...trialFields, ...overrides.varietyTest }),
    vType: objectText({ id: '1', name: '"Autocompatible"' }),
    ...overrides.variety,
  });
  const data = objectText({
    variety,
    test: objectText({ ...trialFields, ...overrides.test }),
    varietyStats: `[${(overrides.stats ?? [statText()]).join(',')}]`,
  });
  return Variedad.Variedad.fromDocument(decodeJson(objectText({ status: 'true', data })));
}

/** The first year of a document made of the one record `overrides` describe. */
export const oneStat = (overrides: FieldTexts): Variedad.VarietyStat => {
  const stat = varietyDocument({ stats: [statText(overrides)] }).data.varietyStats[0];
  if (stat === undefined) throw new Error('no yearly record');
  return stat;
};
