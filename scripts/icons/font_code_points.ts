/**
 * The code points a TrueType font maps to glyphs, read from its `cmap` table (the
 * segmented formats 4 and 12, which every font we ship uses).
 */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let g = 0; g < groups; g++) {
        const group = subtable + 16 + g * 12;
        for (let point = font.readUInt32BE(group); point <= font.readUInt32BE(group + 4); point++) points.add(point);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // 0xFFFF closes the table and maps to no glyph.
        for (let point = font.readUInt16BE(starts + s * 2); point <= end && point !== 0xffff; point++) points.add(point);
      }
    }
  }
  return points;
}
