import type { RecordKind } from '../config/serverAddresses.ts';

// Small documents of the server's own shape, with every kind of value a record holds (texts,
// integers, floats, nulls, flags, dates), so that warming up reads through every reader the
// real answer will use. No picture: drawing them out of sight sends no request.

const stamp = (date: string) => ({ date, timezone_type: 3, timezone: 'Europe/Madrid' });

const warmUpTrial = {
  id: 1,
  name: 'Ensayo',
  location: 'Parcela',
  year: '2020',
  mark: '6 x 5 m',
  description: 'Descripción',
  qrCode: null,
  image: null,
  visits: 1,
  startDate: stamp('2020-03-05 08:30:00.000000'),
};

const varietyStat = (id: number, year: string) => ({
  id,
  year: stamp(`${year}-09-15 00:00:00.000000`),
  production: 420,
  performance: 24.5,
  productionl: 1050.25,
  productsByKg: 310.5,
  seedWeigh: 1.21,
  doubleSeed: 2,
  emptyFruit: 1.5,
  closedFruit: 0,
  pluviometry: 389.4,
  irrigation: 2800,
  irrigationText: 'Goteo',
  description: null,
});

const trialStat = (id: number, value: number, type: number) => ({
  id,
  statDate: stamp('2021-02-24 00:00:00.000000'),
  value,
  description: id % 2 === 0 ? null : 'Medición',
  createdAt: stamp('2021-02-24 10:50:15.000000'),
  statDataType: { id: type, name: `Dato ${type}`, metricFormat: 'kg/árbol' },
});

const trialVariety = (id: number, tree: number) => ({
  id,
  name: `Variedad ${id}`,
  description: 'Descripción',
  qrCode: null,
  vCode: `V-${id}`,
  lineNumber: 1,
  discarted: false,
  treeNumber: tree,
  vType: { id: 1, name: 'Tipo' },
  varietyStats: [trialStat(id * 10, 71, 1), trialStat(id * 10 + 1, 12.2, 2)],
});

const DOCUMENTS: Record<RecordKind, unknown> = {
  variety: {
    status: true,
    data: {
      variety: {
        id: 1,
        name: 'Variedad',
        description: 'Descripción',
        qrCode: 'V-1',
        vCode: 'V-1',
        test: warmUpTrial,
        vType: { id: 1, name: 'Tipo' },
      },
      test: warmUpTrial,
      varietyStats: [varietyStat(1, '2020'), varietyStat(2, '2021')],
    },
  },
  trial: {
    status: true,
    data: {
      test: { ...warmUpTrial, varieties: [trialVariety(1, 1), trialVariety(2, 2)] },
    },
  },
};

/** The text of a small record of `kind`, as the server would answer it. */
export function warmUpDocument(kind: RecordKind): string {
  return JSON.stringify(DOCUMENTS[kind]);
}
