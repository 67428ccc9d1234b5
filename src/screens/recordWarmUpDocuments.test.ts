import { describe, expect, it } from 'vitest';
import { readRecord } from './scan/recordLookup.ts';
import { warmUpDocument } from './recordWarmUpDocuments.ts';

// A warm-up document the models refuse would make every warm-up fail quietly, and the first
// record pay for its code again: each must stay a record its screen opens with.
describe('the warm-up documents', () => {
  it('read as a variety with its yearly figures', () => {
    const record = readRecord('variety', warmUpDocument('variety'));
    if (record.kind !== 'variety') throw new Error(`read as ${record.kind}`);
    expect(record.variedad.data.varietyStats).toHaveLength(2);
    // No picture: drawing the sheet out of sight must ask the server for nothing.
    expect(record.variedad.data.variety.test.image).toBeNull();
  });

  it('read as a trial whose varieties the finder can place, with their statistics', () => {
    const record = readRecord('trial', warmUpDocument('trial'));
    if (record.kind !== 'trial') throw new Error(`read as ${record.kind}`);
    expect(record.test.image).toBeNull();
    expect(record.test.varieties?.map((v) => [v.lineNumber, v.treeNumber])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(record.test.varieties?.every((v) => (v.varietyStats?.length ?? 0) > 0)).toBe(true);
  });
});
