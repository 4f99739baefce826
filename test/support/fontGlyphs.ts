/*
 * Finds a font's cmap table through the table directory, then hands each subtable of format 4 or
 * 12 to its reader. Both readers add to one shared set, so a code point listed in several
 * subtables counts once. Subtables of other formats add nothing, and a font without a cmap table
 * throws.
 */
import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType font draws, read from its cmap table (formats 4
 * and 12, the ones font tools write for Unicode): a code point counts only when
 * it maps to a glyph other than the empty one.
 */
export function codePointsOf(fontFile: string): Set<number> {
  const font = readFileSync(fontFile);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${fontFile} has no cmap table.`);
  const drawn = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, drawn);
    if (format === 12) readFormat12(font, subtable, drawn);
  }
  return drawn;
}

function readFormat4(font: Buffer, at: number, drawn: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word after the end codes: with 3 segments, the start codes begin 8
  // bytes past `ends`.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const [start, end] = [font.readUInt16BE(starts + segment * 2), font.readUInt16BE(ends + segment * 2)];
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The range offset counts from its own position in the file: with offset 4, the segment's
        // third code has its glyph 8 bytes past it.
        glyph = font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2);
        if (glyph === 0) continue;
      }
      // The sum wraps at 16 bits: glyph 65000 with delta 536 becomes 0 and is left out.
      if ((glyph + delta) & 0xffff) drawn.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, drawn: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const [start, end, firstGlyph] = [0, 4, 8].map((offset) => font.readUInt32BE(record + offset));
    for (let code = start ?? 0; code <= (end ?? -1); code += 1) {
      if ((firstGlyph ?? 0) + code - (start ?? 0) !== 0) drawn.add(code);
    }
  }
}
