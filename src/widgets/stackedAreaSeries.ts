import { JsonFloat } from '../platform/json/JsonFloat.ts';

/** One point of a statistics chart: placed at the statistic's id, labelled with its date. */
export interface LinearData {
  readonly id: number;
  /** "dd/MM/yyyy". */
  readonly date: string;
  /** As decoded: an integer stays a number, a fraction a JsonFloat. */
  readonly value: number | JsonFloat;
}

export interface Serie {
  readonly id: 'Desktop';
  readonly color: string;
  /** The points' ids, in the given order (not sorted). */
  readonly domain: readonly number[];
  /** The points' values as floating-point numbers. */
  readonly measure: readonly number[];
}

export interface Tick {
  readonly value: number;
  readonly label: string;
}

export const SERIE_COLOR = 'rgb(244, 67, 54)';

export function createSerie(points: readonly LinearData[]): Serie {
  return {
    id: 'Desktop',
    color: SERIE_COLOR,
    domain: points.map((point) => point.id),
    measure: points.map((point) =>
      point.value instanceof JsonFloat ? point.value.value : point.value,
    ),
  };
}

/** One tick per point, at its id, labelled with its date; no others. */
export function labelsFormats(points: readonly LinearData[]): Tick[] {
  return points.map((point) => ({ value: point.id, label: point.date }));
}
