import type { FieldReader } from './plainField.ts';
import type { TableReader } from './TableReader.ts';

/**
 * The reader of a table that has no generated one (a test's own table, or one
 * changed since `npm run records`): the same reads, by walking the table.
 * Its stores and calls are shared by every such table, so the engine cannot
 * specialise them; the app's tables all have generated readers.
 */
export function interpretedReader(
  names: readonly string[],
  keys: readonly string[],
  readers: readonly FieldReader<unknown>[],
): TableReader {
  return (Record, object) => {
    const record = new Record();
    // The server writes a record's keys in table order, and walking an
    // object's own keys reads each value without a property lookup (about
    // twice as fast in V8); the first key out of order hands over to lookups.
    let index = 0;
    for (const key in object) {
      if (key !== keys[index]) break;
      record[names[index]!] = readers[index]!(object[key]);
      index++;
    }
    for (; index < readers.length; index++) {
      record[names[index]!] = readers[index]!(object[keys[index]!]);
    }
    return record;
  };
}
