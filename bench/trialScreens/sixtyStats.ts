/*
 * Builds one variety with computed, repeatable statistics and passes it through JSON text and the
 * model's own decoding. Callers therefore get the same kind of object as from a trial document,
 * not a handmade lookalike.
 */
import * as MultipleTestResponse from '../../src/model/MultipleTestResponse.ts';
import { decodeJson } from '../../src/platform/json/decodeJson.ts';

const TYPES = ['Floración', 'Producción', 'Calibre', 'Peso de pepita', 'Vigor', 'Altura'];

/** A trial variety as the server writes it, with 60 statistics of 6 types in turn. */
export function sixtyStatsInSixGroups(): MultipleTestResponse.Variety {
  const varietyStats = Array.from({ length: 60 }, (_, index) => {
    // Twelve months to a year, starting in 2019: index 0 gives 2019-01-15, index 13 gives
    // 2020-02-15 and index 59 gives 2023-12-15.
    const date = `20${19 + Math.floor(index / 12)}-${String(1 + (index % 12)).padStart(2, '0')}-15 00:00:00.000000`;
    // Neighbouring statistics differ in type: index 7 gives 1, 'Producción'. Each type ends up
    // with ten.
    const type = index % TYPES.length;
    return {
      id: 9000 + index,
      statDate: { date, timezone_type: 3, timezone: 'Europe/Madrid' },
      value: 10 + ((index * 7) % 23) + 0.5,
      description: null,
      createdAt: null,
      statDataType: { id: type + 1, name: TYPES[type], metricFormat: 'kg' },
    };
  });
  const variety = {
    id: 1,
    name: 'Guara',
    description: 'Floración tardía',
    qrCode: null,
    vCode: 'ALM-0001',
    lineNumber: 1,
    discarted: false,
    treeNumber: 1,
    vType: { id: 1, name: 'Autocompatible' },
    varietyStats,
  };
  const text = JSON.stringify({ status: true, data: { test: { varieties: [variety] } } });
  const found = MultipleTestResponse.MultipleTestResponse.fromDocument(decodeJson(text)).data?.test
    ?.varieties?.[0];
  if (!found) throw new Error('No variety in the document');
  return found;
}
