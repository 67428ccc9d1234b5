const HEAD = 0x68656164; // 'head'
const CHECKSUM_ADJUSTMENT = 8;
const CREATED = 20;
const MODIFIED = 28;

function checksum(bytes: Buffer): number {
  const padded = Buffer.alloc((bytes.length + 3) & ~3);
  bytes.copy(padded);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) {
    sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  }
  return sum;
}

/**
 * opentype.js stamps the head table's "modified" date with the current time; copying "created"
 * over it makes the output depend on the glyphs only. Checksums are recomputed to stay valid.
 */
export function pinModifiedDate(font: Buffer): Buffer {
  const sfnt = Buffer.from(font);
  const numTables = sfnt.readUInt16BE(4);
  const entry = Array.from({ length: numTables }, (_, index) => 12 + index * 16).find(
    (at) => sfnt.readUInt32BE(at) === HEAD,
  );
  if (entry === undefined) throw new Error('font has no head table');
  const offset = sfnt.readUInt32BE(entry + 8);
  const length = sfnt.readUInt32BE(entry + 12);
  sfnt.copy(sfnt, offset + MODIFIED, offset + CREATED, offset + CREATED + 8);
  sfnt.writeUInt32BE(0, offset + CHECKSUM_ADJUSTMENT);
  sfnt.writeUInt32BE(checksum(sfnt.subarray(offset, offset + length)), entry + 4);
  sfnt.writeUInt32BE((0xb1b0afba - checksum(sfnt)) >>> 0, offset + CHECKSUM_ADJUSTMENT);
  return sfnt;
}
