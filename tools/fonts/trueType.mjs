// Just enough of a TrueType reader to say which characters a font maps and whether each one's
// glyph has an outline. Written apart from the subsetter so that it can check the subsetter's work.

/** The font's tables by tag, as views into `bytes`. */
export function tables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const version = view.getUint32(0);
  if (version !== 0x00010000 && version !== 0x74727565) throw new Error('not a TrueType font');
  const found = new Map();
  for (let i = 0, n = view.getUint16(4); i < n; i++) {
    const entry = 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(entry, entry + 4));
    const offset = view.getUint32(entry + 8);
    const length = view.getUint32(entry + 12);
    if (offset + length > bytes.byteLength) throw new Error(`table ${tag} runs past the end of the font`);
    found.set(tag, new DataView(bytes.buffer, bytes.byteOffset + offset, length));
  }
  return found;
}

function table(all, tag) {
  const t = all.get(tag);
  if (!t) throw new Error(`font has no ${tag} table`);
  return t;
}

/** Code point → glyph id, from the font's Unicode cmap (format 12 when there is one, else 4). */
export function characterMap(bytes) {
  const cmap = table(tables(bytes), 'cmap');
  const subtables = [];
  for (let i = 0, n = cmap.getUint16(2); i < n; i++) {
    const platform = cmap.getUint16(4 + 8 * i);
    const encoding = cmap.getUint16(6 + 8 * i);
    const offset = cmap.getUint32(8 + 8 * i);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) subtables.push({ offset, format: cmap.getUint16(offset) });
  }
  const map = new Map();
  const twelve = subtables.find((s) => s.format === 12);
  const four = subtables.find((s) => s.format === 4);
  if (twelve) {
    const at = twelve.offset;
    for (let g = 0, n = cmap.getUint32(at + 12); g < n; g++) {
      const start = cmap.getUint32(at + 16 + 12 * g);
      const end = cmap.getUint32(at + 20 + 12 * g);
      const glyph = cmap.getUint32(at + 24 + 12 * g);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
  } else if (four) {
    const at = four.offset;
    const segments = cmap.getUint16(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const ranges = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const end = cmap.getUint16(ends + 2 * s);
      const start = cmap.getUint16(starts + 2 * s);
      const delta = cmap.getInt16(deltas + 2 * s);
      const range = cmap.getUint16(ranges + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph;
        if (range === 0) glyph = (c + delta) & 0xffff;
        else {
          const raw = cmap.getUint16(ranges + 2 * s + range + 2 * (c - start));
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(c, glyph);
      }
    }
  } else throw new Error('font has no Unicode cmap of format 4 or 12');
  return map;
}

/** The number of contours of each glyph in the glyf table (0 for a glyph with no outline, −1 for a composite). */
export function contourCounts(bytes) {
  const all = tables(bytes);
  const longOffsets = table(all, 'head').getInt16(50) === 1;
  const glyphs = table(all, 'maxp').getUint16(4);
  const loca = table(all, 'loca');
  const glyf = table(all, 'glyf');
  const at = (i) => (longOffsets ? loca.getUint32(4 * i) : 2 * loca.getUint16(2 * i));
  const counts = [];
  for (let i = 0; i < glyphs; i++) counts.push(at(i + 1) > at(i) ? glyf.getInt16(at(i)) : 0);
  return counts;
}
