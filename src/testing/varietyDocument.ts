import type { FieldTexts } from '../model/testing/objectText.ts';
import { statText, varietyText } from '../model/testing/varietyText.ts';
import * as Variedad from '../model/Variedad.ts';
import { decodeJson } from '../platform/json/decodeJson.ts';

export { serverDateText as dateText, type FieldTexts } from '../model/testing/objectText.ts';
export { statText } from '../model/testing/varietyText.ts';

const TRIAL_DESCRIPTION = '"Parcela de comparación en regadío"';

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
  const text = varietyText({
    variety: { description: '"Autocompatible, floración tardía"', ...overrides.variety },
    varietyTest: { description: TRIAL_DESCRIPTION, ...overrides.varietyTest },
    test: { description: TRIAL_DESCRIPTION, ...overrides.test },
    data: { varietyStats: `[${(overrides.stats ?? [statText()]).join(',')}]` },
  });
  return Variedad.Variedad.fromDocument(decodeJson(text));
}

/** The first year of a document made of the one record `overrides` describe. */
export const oneStat = (overrides: FieldTexts): Variedad.VarietyStat => {
  const stat = varietyDocument({ stats: [statText(overrides)] }).data.varietyStats[0];
  if (stat === undefined) throw new Error('no yearly record');
  return stat;
};
