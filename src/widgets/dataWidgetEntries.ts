import * as Variedad from '../model/Variedad.ts';
import { parseIsoDateTime } from '../platform/dateTime/parseIsoDateTime.ts';
import { JsonFloat } from '../platform/json/JsonFloat.ts';
import { jsonNumberText } from '../platform/json/jsonNumberText.ts';
import type { JsonValue } from '../platform/json/JsonValue.ts';

/** One card of a year's block. */
export interface DataEntry {
  readonly label: string;
  readonly value: string;
}

/**
 * Whether a figure gets a card: not when absent or numerically zero (0, 0.0,
 * -0.0); a text always does, even "0" or "".
 */
export function checkParam(value: JsonValue): boolean {
  if (value === null) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'bigint') return value !== 0n;
  if (value instanceof JsonFloat) return value.value !== 0;
  return true;
}

/**
 * A figure as shown: a number as the server wrote its kind (1200, 1200.0),
 * a text as it is. A flag, list or object has no text form; the server sends
 * numbers or texts, so such a figure gets no card.
 */
export function figureText(value: JsonValue): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonFloat) {
    return jsonNumberText(value);
  }
  return null;
}

/** The calendar year of the record's date; null when it has no readable date. */
export function yearHeading(stat: Variedad.VarietyStat): string | null {
  const { date } = stat.year;
  if (date === null) return null;
  try {
    return String(parseIsoDateTime(date).year);
  } catch {
    return null;
  }
}

/** The figures of kind any; the two reals are plain numbers. */
type Figure =
  | 'production'
  | 'productionl'
  | 'productsByKg'
  | 'seedWeigh'
  | 'emptyFruit'
  | 'closedFruit'
  | 'irrigation';
type Real = 'performance' | 'pluviometry';

const ENTRIES: readonly ({ label: string; figure: Figure } | { label: string; real: Real })[] = [
  { label: 'Producción', figure: 'production' },
  { label: 'Rendimiento', real: 'performance' },
  // Labelled as the first entry, as the sheet has always shown it.
  { label: 'Producción', figure: 'productionl' },
  { label: 'Tamaño', figure: 'productsByKg' },
  { label: 'Peso', figure: 'seedWeigh' },
  { label: 'Fruto vacío', figure: 'emptyFruit' },
  { label: 'Fruto cerrado', figure: 'closedFruit' },
  { label: 'Pluviometría', real: 'pluviometry' },
  { label: 'Irrigación', figure: 'irrigation' },
];

/** The cards of one year's block, in their fixed order; figures without a card are left out. */
export function dataEntries(stat: Variedad.VarietyStat): DataEntry[] {
  return ENTRIES.flatMap((entry): DataEntry[] => {
    if ('real' in entry) {
      const value = stat[entry.real];
      // The model reads an absent real as 0.0, so zero and absent both give no card.
      return value === 0
        ? []
        : [{ label: entry.label, value: jsonNumberText(new JsonFloat(value)) }];
    }
    const value = stat[entry.figure];
    const text = checkParam(value) ? figureText(value) : null;
    return text === null ? [] : [{ label: entry.label, value: text }];
  });
}
