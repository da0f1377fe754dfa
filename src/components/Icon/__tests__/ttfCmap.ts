/** Reads the character-to-glyph map (format 4, the BMP) of a TrueType font. */
export function readCmap(font: Buffer): Map<number, number> {
  // The font header is 12 bytes long, and 16-byte table records follow it. Each record starts with
  // a four-letter tag and holds the table's offset in the file at byte 8.
  const tableCount = font.readUInt16BE(4);
  let cmapOffset = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmapOffset = font.readUInt32BE(record + 8);
    }
  }
  if (cmapOffset < 0) {
    throw new Error('The font has no cmap table');
  }

  const map = new Map<number, number>();
  const subtableCount = font.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < subtableCount; i += 1) {
    // The encoding records start 4 bytes into the table and take 8 bytes each; their last 4 bytes
    // are an offset counted from the start of the cmap table, not of the file.
    const sub = cmapOffset + font.readUInt32BE(cmapOffset + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    // The header stores twice the number of segments.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With no range offset the sum wraps at 16 bits: code 0xf101 and delta 3840 give (61697 +
        // 3840 + 65536) % 65536 = 1. The added 0x10000 keeps the sum positive for a negative
        // delta.
        const glyph =
          rangeOffset === 0
            ? (code + delta + 0x10000) % 0x10000
            : font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing character" glyph, so such a code counts as unmapped.
        if (glyph !== 0) {
          map.set(code, glyph);
        }
      }
    }
  }
  return map;
}
