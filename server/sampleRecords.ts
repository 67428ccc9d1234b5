/** The records behind the printed sample labels, and the fixture file that answers each. */
export interface SampleRecord {
  name: string;
  /** Lookup base, appended to the server address; the password follows as one more segment. */
  path: string;
  file: string;
}

export const SAMPLE_RECORDS: readonly SampleRecord[] = [
  {
    name: 'Variedad de almendro AL-2019-014',
    path: '/api/variety/AL-2019-014',
    file: 'records/variety.json',
  },
  {
    name: 'Ensayo de almendro ENS-2019-03',
    path: '/api/test/ENS-2019-03',
    file: 'records/trial.json',
  },
];

/** The record's own code, the last part of its path: what a user types for a label too worn to read. */
export function recordCode(record: SampleRecord): string {
  return record.path.slice(record.path.lastIndexOf('/') + 1);
}
