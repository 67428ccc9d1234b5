import type { SampleRecord } from './sampleRecords.ts';

const PREFIX_START = 'NORVA-CAMPO-ETIQUETA-';

/**
 * The text of a field label: a serial prefix the app drops (30 characters when the text holds
 * "com", 27 otherwise), then the record's lookup base, which the app appends to the server address.
 */
export function labelText(serial: number, recordPath: string): string {
  const dropped = recordPath.includes('com') ? 30 : 27;
  const prefix = PREFIX_START + String(serial).padStart(dropped - PREFIX_START.length, '0');
  if (prefix.length !== dropped) throw new Error(`Label serial ${serial} does not fit the prefix`);
  return prefix + recordPath;
}

export function sampleLabels(
  records: readonly SampleRecord[],
): { record: SampleRecord; text: string }[] {
  return records.map((record, index) => ({ record, text: labelText(index + 1, record.path) }));
}
