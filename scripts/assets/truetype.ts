// Edits of the TrueType tables that the font builds change: glyphs, metrics,
// character map and names. Everything else stays as the source has it.
import { table, type Sfnt } from './sfnt.ts';

/**
 * A position in font units. Points off the curve are control points of quadratic curves.
 */
export interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}
/**
 * Closed implicitly: the last point joins the first, which is not repeated.
 */
export type Contour = Point[];

/**
 * The advance moves the pen to the next glyph; lsb is the signed distance from the pen to the left
 * edge of the outline.
 */
export interface HorMetric {
  advance: number;
  lsb: number;
}

export interface Bounds {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

export function glyphCount(font: Sfnt): number {
  return table(font, 'maxp').readUInt16BE(4);
}

/**
 * Returns copies indexed by glyph ID. The loca table has one entry more than there are glyphs, so
 * each glyph ends where the next begins, and two equal offsets yield an empty buffer, as for a
 * space.
 */
export function readGlyphs(font: Sfnt): Buffer[] {
  const glyf = table(font, 'glyf');
  const loca = table(font, 'loca');
  const longOffsets = table(font, 'head').readInt16BE(50) === 1;
  // The short form stores half the byte offset, so an entry of 150 means byte 300.
  const offset = (i: number) => (longOffsets ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  return Array.from({ length: glyphCount(font) }, (_, i) => Buffer.from(glyf.subarray(offset(i), offset(i + 1))));
}

/** Replaces glyf and loca (long offsets) and the glyph count of maxp. */
export function writeGlyphs(font: Sfnt, glyphs: Buffer[]): void {
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  const parts: Buffer[] = [];
  let offset = 0;
  glyphs.forEach((glyph, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    // Keeps each glyph on a four-byte boundary. The padding counts as part of the glyph's range in
    // loca, so a 13-byte glyph comes back from readGlyphs with 16 bytes.
    const padding = Buffer.alloc((4 - (glyph.length % 4)) % 4);
    parts.push(glyph, padding);
    offset += glyph.length + padding.length;
  });
  // The extra entry marks the end of the last glyph.
  loca.writeUInt32BE(offset, 4 * glyphs.length);
  font.tables.set('glyf', Buffer.concat(parts));
  font.tables.set('loca', loca);
  const head = Buffer.from(table(font, 'head'));
  // Declares the long offsets. Without this flag, a reader would take the new loca for 16-bit
  // entries.
  head.writeInt16BE(1, 50);
  font.tables.set('head', head);
  const maxp = Buffer.from(table(font, 'maxp'));
  maxp.writeUInt16BE(glyphs.length, 4);
  font.tables.set('maxp', maxp);
}

/**
 * Reads the box from the glyph header, which simple and composite glyphs share. An empty glyph has
 * no header and therefore no bounds.
 */
export function glyphBounds(glyph: Buffer): Bounds | undefined {
  if (glyph.length === 0) return undefined;
  return {
    xMin: glyph.readInt16BE(2),
    yMin: glyph.readInt16BE(4),
    xMax: glyph.readInt16BE(6),
    yMax: glyph.readInt16BE(8),
  };
}

/** Contour and point counts of a simple glyph; composite glyphs are refused. */
export function simpleGlyphSize(glyph: Buffer): { contours: number; points: number } {
  if (glyph.length === 0) return { contours: 0, points: 0 };
  const contours = glyph.readInt16BE(0);
  if (contours < 0) throw new Error('composite glyphs are not supported here');
  // The header is followed by the index of the last point of each contour, so the final entry plus
  // one is the point count. Two contours ending at 3 and 7 make 8 points.
  const points = contours === 0 ? 0 : glyph.readUInt16BE(10 + 2 * (contours - 1)) + 1;
  return { contours, points };
}

/** Raises the maxp limits and the head bounding box so that the given glyphs fit. */
export function fitLimits(font: Sfnt, glyphs: Buffer[]): void {
  // Works on copies that are stored after the loop, so a composite glyph that throws leaves the
  // font unchanged. Values only ever widen; a smaller glyph does not shrink them.
  const maxp = Buffer.from(table(font, 'maxp'));
  const head = Buffer.from(table(font, 'head'));
  for (const glyph of glyphs) {
    const { contours, points } = simpleGlyphSize(glyph);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), points), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), contours), 8);
    const bounds = glyphBounds(glyph);
    // An empty glyph must not pull the font's box towards zero.
    if (!bounds) continue;
    head.writeInt16BE(Math.min(head.readInt16BE(36), bounds.xMin), 36);
    head.writeInt16BE(Math.min(head.readInt16BE(38), bounds.yMin), 38);
    head.writeInt16BE(Math.max(head.readInt16BE(40), bounds.xMax), 40);
    head.writeInt16BE(Math.max(head.readInt16BE(42), bounds.yMax), 42);
  }
  font.tables.set('maxp', maxp);
  font.tables.set('head', head);
}

/**
 * Expands hmtx to one entry per glyph. The first longCount glyphs have an advance and a bearing,
 * the rest only a bearing and share the last advance, which is why advance lives outside the loop.
 */
export function readHorMetrics(font: Sfnt): HorMetric[] {
  const hmtx = table(font, 'hmtx');
  const longCount = table(font, 'hhea').readUInt16BE(34);
  const metrics: HorMetric[] = [];
  let advance = 0;
  for (let i = 0; i < glyphCount(font); i++) {
    if (i < longCount) {
      advance = hmtx.readUInt16BE(4 * i);
      metrics.push({ advance, lsb: hmtx.readInt16BE(4 * i + 2) });
    } else {
      // With a longCount of 3, the bearing of glyph 5 lies at 4 * 3 + 2 * 2 = 16.
      metrics.push({ advance, lsb: hmtx.readInt16BE(4 * longCount + 2 * (i - longCount)) });
    }
  }
  return metrics;
}

/** Writes every metric in long form and updates the hhea fields that depend on them. */
export function writeHorMetrics(font: Sfnt, metrics: HorMetric[]): void {
  // Four bytes per glyph, so the list needs an entry for each glyph that maxp counts, in glyph
  // order.
  const hmtx = Buffer.alloc(4 * metrics.length);
  metrics.forEach(({ advance, lsb }, i) => {
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });
  const hhea = Buffer.from(table(font, 'hhea'));
  hhea.writeUInt16BE(Math.max(...metrics.map((m) => m.advance)), 10);
  // Equal to the number of entries, which tells readers that no short bearings follow.
  hhea.writeUInt16BE(metrics.length, 34);
  font.tables.set('hmtx', hmtx);
  font.tables.set('hhea', hhea);
}

/** A simple glyph with every coordinate written as a 16-bit delta (no flag packing). */
export function encodeSimpleGlyph(contours: Contour[]): { data: Buffer; bounds: Bounds } {
  // The points of all contours form one list, and the end indices, flags and deltas below refer to
  // its order. Coordinates have to be integers in the signed 16-bit range, and so do the
  // differences between neighbours.
  const points = contours.flat();
  if (points.length === 0) throw new Error('a simple glyph needs at least one point');
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const bounds = { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
  // Ten header bytes, two per contour end, two for the instruction length and five per point: one
  // flag and two deltas. A single contour of 4 points takes 10 + 2 + 2 + 20 = 34 bytes.
  const data = Buffer.alloc(10 + 2 * contours.length + 2 + points.length * 5);
  data.writeInt16BE(contours.length, 0);
  data.writeInt16BE(bounds.xMin, 2);
  data.writeInt16BE(bounds.yMin, 4);
  data.writeInt16BE(bounds.xMax, 6);
  data.writeInt16BE(bounds.yMax, 8);
  let at = 10;
  // Starts at -1 because the format stores the last index, not a count: a first contour of 4
  // points ends at 3.
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    data.writeUInt16BE(end, at);
    at += 2;
  }
  // The glyph carries no hinting instructions.
  data.writeUInt16BE(0, at);
  at += 2;
  // Only the on-curve bit is used. Leaving the short and repeat bits clear announces a full 16-bit
  // delta for every x and y.
  for (const p of points) data.writeUInt8(p.onCurve ? 1 : 0, at++);
  // Deltas run on across contour borders and start from 0: x values 100, 160, 40 are stored as
  // 100, 60, -120.
  let last = 0;
  for (const p of points) {
    data.writeInt16BE(p.x - last, at);
    last = p.x;
    at += 2;
  }
  last = 0;
  for (const p of points) {
    data.writeInt16BE(p.y - last, at);
    last = p.y;
    at += 2;
  }
  return { data, bounds };
}

/** A cmap with a format 4 subtable (Unicode BMP) for platforms 0/3 and 3/1. */
export function writeCmap(font: Sfnt, map: ReadonlyMap<number, number>): void {
  // Ascending order makes the runs below find their neighbours and gives the sorted segments that
  // the format requires.
  const codes = [...map.keys()].sort((a, b) => a - b);
  if (codes.some((c) => c > 0xffff)) throw new Error('only BMP code points are supported');
  const segments: { start: number; end: number; glyphs: number[] }[] = [];
  for (const code of codes) {
    const last = segments.at(-1);
    // Codes without a gap extend the current segment, whatever their glyph IDs are; deltaOf
    // decides later how to store them.
    if (last && last.end === code - 1) {
      last.end = code;
      last.glyphs.push(map.get(code) ?? 0);
    } else segments.push({ start: code, end: code, glyphs: [map.get(code) ?? 0] });
  }
  // The format demands a last segment at 0xFFFF. Its delta of 1 wraps round to 0, the missing
  // glyph.
  segments.push({ start: 0xffff, end: 0xffff, glyphs: [0] });

  const count = segments.length;
  // The common difference between glyph ID and code, or undefined if it varies. Codes 65 to 67 on
  // glyphs 10 to 12 share -55 and need no list; codes 65 and 66 on glyphs 10 and 14 do.
  const deltaOf = (s: (typeof segments)[number]) => {
    const delta = (s.glyphs[0] ?? 0) - s.start;
    return s.glyphs.every((g, i) => g - (s.start + i) === delta) ? delta : undefined;
  };
  const glyphArray: number[] = [];
  const rangeOffsets: number[] = [];
  const deltas: number[] = [];
  segments.forEach((s, i) => {
    const delta = s.start === 0xffff ? 1 : deltaOf(s);
    if (delta !== undefined) {
      deltas.push(delta);
      rangeOffsets.push(0);
    } else {
      deltas.push(0);
      // Counted in bytes from this very entry to the segment's first glyph in the array behind the
      // offsets. For entry 1 of 3 with an empty array that is 2 * (3 - 1) = 4. It must be computed
      // before the glyphs are appended.
      rangeOffsets.push(2 * (count - i + glyphArray.length));
      glyphArray.push(...s.glyphs);
    }
  });

  // Fourteen header bytes and two of padding, four 16-bit values per segment, then the glyph list.
  const length = 16 + 8 * count + 2 * glyphArray.length;
  const sub = Buffer.alloc(length);
  // Binary search hints, counted in bytes: 5 segments give an entrySelector of 2, a searchRange of
  // 8 and a remainder of 2.
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 2 * 2 ** entrySelector;
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * count, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(entrySelector, 10);
  sub.writeUInt16BE(2 * count - searchRange, 12);
  let at = 14;
  for (const s of segments) {
    sub.writeUInt16BE(s.end, at);
    at += 2;
  }
  // Skips the reserved word between end and start codes, which stays zero.
  at += 2;
  for (const s of segments) {
    sub.writeUInt16BE(s.start, at);
    at += 2;
  }
  for (const d of deltas) {
    // Glyph IDs are calculated modulo 65536, so -55 is stored as 65481.
    sub.writeUInt16BE((d + 0x10000) & 0xffff, at);
    at += 2;
  }
  for (const r of rangeOffsets) {
    sub.writeUInt16BE(r, at);
    at += 2;
  }
  for (const g of glyphArray) {
    sub.writeUInt16BE(g, at);
    at += 2;
  }

  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  // Both encoding records, in ascending platform order, point to the same subtable right behind
  // this header.
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform ?? 0, 4 + 8 * i);
    header.writeUInt16BE(encoding ?? 0, 6 + 8 * i);
    header.writeUInt32BE(header.length, 8 + 8 * i);
  });
  font.tables.set('cmap', Buffer.concat([header, sub]));
}

/**
 * The text stays in its encoded bytes, so records that are only carried over never pass through a
 * decoder.
 */
interface NameRecord {
  platform: number;
  encoding: number;
  language: number;
  nameId: number;
  data: Buffer;
}

/**
 * String offsets in the records count from the start of the string storage, not of the table.
 */
function readNames(font: Sfnt): NameRecord[] {
  const name = table(font, 'name');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + 12 * i;
    const offset = strings + name.readUInt16BE(at + 10);
    return {
      platform: name.readUInt16BE(at),
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      nameId: name.readUInt16BE(at + 6),
      data: Buffer.from(name.subarray(offset, offset + name.readUInt16BE(at + 8))),
    };
  });
}

/**
 * Macintosh records get one byte per character, the others big-endian UTF-16. Node only writes the
 * little-endian form, hence the swap.
 */
function encodeName(platform: number, text: string): Buffer {
  if (platform === 1) return Buffer.from(text, 'latin1');
  return Buffer.from(text, 'utf16le').swap16();
}

/**
 * Sets the given name IDs on every platform and language the table already
 * has, and drops the IDs mapped to undefined. Copyright, licence and all other
 * records stay as they are.
 */
export function setNames(font: Sfnt, names: ReadonlyMap<number, string | undefined>): void {
  const records = readNames(font);
  const kept = records.filter((r) => !names.has(r.nameId));
  // Gathered from all records, including those about to be replaced, so a language that held
  // nothing but replaced names still gets the new ones.
  const platforms = new Map<string, Omit<NameRecord, 'nameId' | 'data'>>();
  for (const { platform, encoding, language } of records) {
    platforms.set(`${platform}/${encoding}/${language}`, { platform, encoding, language });
  }
  // A table without records gets Windows, Unicode, US English.
  if (platforms.size === 0) platforms.set('3/1/1033', { platform: 3, encoding: 1, language: 0x409 });
  for (const [nameId, text] of names) {
    if (text === undefined) continue;
    for (const { platform, encoding, language } of platforms.values()) {
      kept.push({ platform, encoding, language, nameId, data: encodeName(platform, text) });
    }
  }
  // The format requires records sorted by platform, encoding, language and name ID.
  kept.sort(
    (a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.nameId - b.nameId,
  );

  const header = Buffer.alloc(6 + 12 * kept.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(kept.length, 2);
  header.writeUInt16BE(header.length, 4);
  // Offsets follow the order of kept, in which the strings are joined below; both must use the
  // same order.
  let offset = 0;
  kept.forEach((r, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(r.platform, at);
    header.writeUInt16BE(r.encoding, at + 2);
    header.writeUInt16BE(r.language, at + 4);
    header.writeUInt16BE(r.nameId, at + 6);
    header.writeUInt16BE(r.data.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += r.data.length;
  });
  font.tables.set('name', Buffer.concat([header, ...kept.map((r) => r.data)]));
}
