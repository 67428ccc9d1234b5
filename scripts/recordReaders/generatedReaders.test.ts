/*
 * Compares the generated readers files on disk with what the generator makes from the current
 * tables, then pins parts of the text that readersSource builds. The first two cases work on the
 * repository's real modules; the others pass hand-made table descriptions and need no files. Those
 * check the text alone and run none of the generated code.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as field from '../../src/model/read/field.ts';
import {
  currentReadersSources,
  existingGeneratedFiles,
  generatedFiles,
  tableModules,
} from './generateRecordReaders.ts';
import { readersSource } from './readersSource.ts';

describe('the generated record readers', () => {
  it('are what the tables generate now: writing them again changes nothing', async () => {
    // Without a floor, a search that found no modules would leave both lists empty and the loop
    // with nothing to compare, and the case would pass.
    expect(tableModules().length).toBeGreaterThan(10);
    const sources = await currentReadersSources();
    expect([...sources.keys()]).toEqual(generatedFiles());
    for (const [file, source] of sources) expect(readFileSync(file, 'utf8'), file).toBe(source);
  });

  it('are one file per folder of tables, none left where no table is', () => {
    expect(generatedFiles().length).toBeGreaterThan(4);
    // Equality works both ways: a folder of tables without its file fails, and so does a file
    // whose folder has lost its last table.
    expect(existingGeneratedFiles()).toEqual(generatedFiles());
  });

  it('import only the checks their tables use: date-time parsing only where a table has one', () => {
    const envelope = readersSource(
      [{ name: 'Envelope', fields: [{ name: 'status', key: 'status', kind: field.flag.kind }] }],
      '../read',
    );
    expect(envelope).toContain(`import { flagAt } from '../read/kindChecks.ts';`);
    expect(envelope).not.toContain('dateTimeAt');
    const dated = readersSource(
      [{ name: 'Dated', fields: [{ name: 'date', key: 'date', kind: field.dateTime.kind }] }],
      '../read',
    );
    expect(dated).toContain(`import { dateTimeAt } from '../read/dateTimeAt.ts';`);
    expect(dated).not.toContain('kindChecks');
  });

  it('read each field under its server key by its kind, nested ones by their decoders', () => {
    const source = readersSource(
      [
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
      ],
      '.',
    );
    expect(source).toContain(`record["id"] = integerAt(object["id"], "id");`);
    expect(source).toContain(`record["fileName"] = textAt(object["file"], "file");`);
    expect(source).toContain(`record["picture"] = object["picture"] ?? null;`);
    // `found3` matches the zero-based place of `top` among the five fields, while `nested` counts
    // only the fields given a decoder: `top` takes 0 and `leaves` 1.
    expect(source).toContain(
      `record["top"] = found3 === undefined || found3 === null ? null : objectAt(found3, "top", nested[0]!);`,
    );
    expect(source).toContain(`record["leaves"] = listAt(object["leaves"], "leaves", nested[1]!);`);
  });

  it('share one reader between tables alike in names, keys and kinds', () => {
    const fields = [{ name: 'data', key: 'data', kind: field.any.kind }];
    const source = readersSource(
      [
        { name: 'Envelope', fields },
        { name: 'Answer', fields },
      ],
      '.',
    );
    // One arrow body stands for one reader; the table names in its comment come out sorted, though
    // Envelope is passed first.
    expect(source.match(/=> \{/g)).toHaveLength(1);
    expect(source).toContain('// Answer, Envelope');
  });
});
