// Reading and writing the table directory of a TrueType (sfnt) font.
// Tables we do not touch are carried over byte for byte.

export interface Sfnt {
  flavor: number;
  tables: Map<string, Buffer>;
}

export function readSfnt(data: Uint8Array): Sfnt {
  // A view on the caller's memory; each table is copied out below, so later edits leave the input
  // untouched.
  const font = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  const flavor = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return { flavor, tables };
}

export function table(font: Sfnt, tag: string): Buffer {
  const data = font.tables.get(tag);
  if (!data) throw new Error(`font has no ${tag} table`);
  return data;
}

/**
 * Sum of big-endian 32-bit words modulo 2^32, with zeros filling up the last word.
 */
function checksum(data: Buffer): number {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

export function writeSfnt(font: Sfnt): Buffer {
  // The directory must be in tag order, since readers may search it by halving.
  const tags = [...font.tables.keys()].sort();
  const count = tags.length;
  // Search hints for that lookup: 10 tables give an entrySelector of 3, a searchRange of 128 and a
  // remainder of 32.
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(font.flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);

  const bodies: Buffer[] = [];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = Buffer.from(table(font, tag));
    if (tag === 'head') {
      // The checksum adjustment in head has to be zero while both the table and the whole file are
      // summed. Only the copy is changed.
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const record = 12 + 16 * i;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    // The record holds the true length; padding only moves the next table to a multiple of four.
    header.writeUInt32BE(data.length, record + 12);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    bodies.push(data, padding);
    offset += data.length + padding.length;
  });

  const out = Buffer.concat([header, ...bodies]);
  // Goes in last, because it depends on every other byte: with it, the whole file sums to the
  // constant.
  if (headOffset >= 0) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}
