const WOFF_HEADER = 44;
const SFNT_ENTRY = 16;
const WOFF_ENTRY = 20;

const pad4 = (length: number) => (length + 3) & ~3;

/**
 * Wraps an OpenType/TrueType file in WOFF 1.0, the web's plain font container. Tables are stored
 * uncompressed (the format allows it): zlib builds differ in output between Node releases, and the
 * committed file must not change when the script is re-run.
 */
export function woffFromSfnt(sfnt: Buffer): Buffer {
  const flavor = sfnt.readUInt32BE(0);
  const numTables = sfnt.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, index) => {
    const entry = 12 + index * SFNT_ENTRY;
    const offset = sfnt.readUInt32BE(entry + 8);
    const length = sfnt.readUInt32BE(entry + 12);
    const data = sfnt.subarray(offset, offset + length);
    return {
      tag: sfnt.readUInt32BE(entry),
      checksum: sfnt.readUInt32BE(entry + 4),
      origLength: length,
      data,
    };
  });

  let offset = WOFF_HEADER + numTables * WOFF_ENTRY;
  const placed = tables.map((table) => {
    const at = offset;
    offset += pad4(table.data.length);
    return { ...table, at };
  });
  const totalSfntSize =
    12 + numTables * SFNT_ENTRY + tables.reduce((sum, t) => sum + pad4(t.origLength), 0);

  const woff = Buffer.alloc(offset);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(woff.length, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt32BE(totalSfntSize, 16);
  woff.writeUInt16BE(1, 20); // font version 1.0
  placed.forEach((table, index) => {
    const entry = WOFF_HEADER + index * WOFF_ENTRY;
    woff.writeUInt32BE(table.tag, entry);
    woff.writeUInt32BE(table.at, entry + 4);
    woff.writeUInt32BE(table.data.length, entry + 8);
    woff.writeUInt32BE(table.origLength, entry + 12);
    woff.writeUInt32BE(table.checksum, entry + 16);
    table.data.copy(woff, table.at);
  });
  return woff;
}
