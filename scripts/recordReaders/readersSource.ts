import type { ValueKind } from '../../src/model/read/plainField.ts';
import { tableSignature, type SignedField } from '../../src/model/read/tableSignature.ts';

/** A table as the generator is given it: the record's name and its fields. */
export interface TableToGenerate {
  readonly name: string;
  readonly fields: readonly SignedField[];
}

const CHECKS: { readonly [kind in Exclude<ValueKind, 'any'>]: string } = {
  integer: 'integerAt',
  text: 'textAt',
  flag: 'flagAt',
  number: 'numberAt',
  real: 'realAt',
  dateTime: 'dateTimeAt',
};

/** The module of each check under src/model/read/ (the date-time one carries its parser). */
const moduleOf = (check: string) => (check === 'dateTimeAt' ? 'dateTimeAt.ts' : 'kindChecks.ts');

/**
 * The source of a family's generatedReaders.ts: one reader per distinct table
 * signature, in signature order, so that the text depends only on the tables;
 * `readFolder` is the import path of src/model/read/ from the family's folder.
 */
export function readersSource(tables: readonly TableToGenerate[], readFolder: string): string {
  const bySignature = new Map<string, TableToGenerate[]>();
  for (const table of tables) {
    const signature = tableSignature(table.fields);
    bySignature.set(signature, [...(bySignature.get(signature) ?? []), table]);
  }
  const used = new Set<string>();
  const readers = [...bySignature.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([signature, alike]) => readerSource(signature, alike, used));
  const imports = new Map<string, string[]>([
    ['defineRecord.ts', ['type GeneratedReaders', 'recordsReadBy']],
  ]);
  for (const check of [...used].sort()) {
    imports.set(moduleOf(check), [...(imports.get(moduleOf(check)) ?? []), check]);
  }
  return [
    '// Written by `npm run records` from the record tables of this folder; do not edit.',
    '// The tables stay the one description: a test checks that writing it again changes nothing.',
    ...[...imports.keys()]
      .sort()
      .map(
        (module) => `import { ${imports.get(module)!.join(', ')} } from '${readFolder}/${module}';`,
      ),
    '',
    "/** Each table signature (see tableSignature.ts) of this folder's tables to its reader. */",
    'export const generatedReaders: GeneratedReaders = {',
    ...readers,
    '};',
    '',
    "/** Defines a record of this folder, read by this folder's readers. */",
    'export const defineRecord = recordsReadBy(generatedReaders);',
    '',
  ].join('\n');
}

function readerSource(signature: string, alike: TableToGenerate[], used: Set<string>): string {
  const names = [...new Set(alike.map((table) => table.name))].sort().join(', ');
  let nestedIndex = 0;
  const lines = alike[0]!.fields.map(({ name, key, kind }, index) => {
    const store = `record[${JSON.stringify(name)}]`;
    const found = `object[${JSON.stringify(key)}]`;
    const keyText = JSON.stringify(key);
    if ('value' in kind) {
      if (kind.value === 'any') return `    ${store} = ${found} ?? null;`;
      used.add(CHECKS[kind.value]);
      return `    ${store} = ${CHECKS[kind.value]}(${found}, ${keyText});`;
    }
    const check = kind.nested === 'record' ? 'objectAt' : 'listAt';
    used.add(check);
    const decode = `nested[${nestedIndex++}]!`;
    if (kind.required) return `    ${store} = ${check}(${found}, ${keyText}, ${decode});`;
    const value = `found${index}`;
    return [
      `    const ${value} = ${found};`,
      `    ${store} = ${value} === undefined || ${value} === null ? null : ${check}(${value}, ${keyText}, ${decode});`,
    ].join('\n');
  });
  return [
    `  // ${names}`,
    `  ${JSON.stringify(signature)}: (Record, object${nestedIndex > 0 ? ', nested' : ''}) => {`,
    '    const record = new Record();',
    ...lines,
    '    return record;',
    '  },',
  ].join('\n');
}
