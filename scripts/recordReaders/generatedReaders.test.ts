import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as field from '../../src/model/read/field.ts';
import { GENERATED_FILE, currentReadersSource, tableModules } from './generateRecordReaders.ts';
import { readersSource } from './readersSource.ts';

describe('the generated record readers', () => {
  it('are what the tables generate now: writing them again changes nothing', async () => {
    expect(tableModules().length).toBeGreaterThan(10);
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(await currentReadersSource());
  });

  it('read each field under its server key by its kind, nested ones by their decoders', () => {
    const source = readersSource([
      {
        name: 'Tree',
        fields: [
          { name: 'id', key: 'id', kind: field.integer.kind },
          { name: 'fileName', key: 'file', kind: field.text.kind },
          { name: 'picture', key: 'picture', kind: field.any.kind },
          { name: 'top', key: 'top', kind: field.record({ decodeObject: () => null! }).kind },
          {
            name: 'leaves',
            key: 'leaves',
            kind: field.requiredList({ decodeObject: () => null! }).kind,
          },
        ],
      },
    ]);
    expect(source).toContain(`record["id"] = integerAt(object["id"], "id");`);
    expect(source).toContain(`record["fileName"] = textAt(object["file"], "file");`);
    expect(source).toContain(`record["picture"] = object["picture"] ?? null;`);
    expect(source).toContain(
      `record["top"] = found3 === undefined || found3 === null ? null : objectAt(found3, "top", nested[0]!);`,
    );
    expect(source).toContain(`record["leaves"] = listAt(object["leaves"], "leaves", nested[1]!);`);
  });

  it('share one reader between tables alike in names, keys and kinds', () => {
    const fields = [{ name: 'data', key: 'data', kind: field.any.kind }];
    const source = readersSource([
      { name: 'Envelope', fields },
      { name: 'Answer', fields },
    ]);
    expect(source.match(/=> \{/g)).toHaveLength(1);
    expect(source).toContain('// Answer, Envelope');
  });
});
