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

/** The font's names by name id, from its Windows (Unicode) records. */
export function names(bytes) {
  const name = table(tables(bytes), 'name');
  const storage = name.getUint16(4);
  const found = new Map();
  for (let i = 0, n = name.getUint16(2); i < n; i++) {
    const at = 6 + 12 * i;
    if (name.getUint16(at) !== 3 || name.getUint16(at + 2) !== 1) continue;
    const [length, offset] = [name.getUint16(at + 8), name.getUint16(at + 10)];
    let text = '';
    for (let k = 0; k < length; k += 2) text += String.fromCharCode(name.getUint16(storage + offset + k));
    found.set(name.getUint16(at + 6), text);
  }
  return found;
}

// Family, unique, full and PostScript name; the typographic family and style ids go with them.
const FAMILY_IDS = new Set([1, 3, 4, 6, 16, 17]);

const checksum = (bytes) => {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
};

/**
 * The font with `family` as its family, full and PostScript name (ASCII), every other name kept,
 * its table directory and checksums written anew. iOS finds a font packaged with the app by these
 * names, Android by its file's name, so the two agree when both are the family the app asks for.
 */
export function renamed(bytes, family) {
  const all = tables(bytes);
  const old = table(all, 'name');
  const storage = old.getUint16(4);
  const records = [];
  for (let i = 0, n = old.getUint16(2); i < n; i++) {
    const at = 6 + 12 * i;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) => old.getUint16(at + k));
    if (FAMILY_IDS.has(id)) continue;
    records.push({ platform, encoding, language, id, data: new Uint8Array(old.buffer, old.byteOffset + storage + offset, length) });
  }
  const ascii = [...family].map((c) => c.charCodeAt(0));
  if (ascii.some((c) => c > 0x7e || c < 0x20)) throw new Error(`a font name must be printable ASCII: ${family}`);
  for (const id of [1, 3, 4, 6]) {
    records.push({ platform: 1, encoding: 0, language: 0, id, data: Uint8Array.from(ascii) });
    records.push({ platform: 3, encoding: 1, language: 0x409, id, data: Uint8Array.from(ascii.flatMap((c) => [0, c])) });
  }
  records.sort((a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id);
  const head = 6 + 12 * records.length;
  const size = head + records.reduce((n, r) => n + r.data.length, 0);
  const name = new Uint8Array(size);
  const view = new DataView(name.buffer);
  view.setUint16(2, records.length);
  view.setUint16(4, head);
  let offset = 0;
  records.forEach((r, i) => {
    [r.platform, r.encoding, r.language, r.id, r.data.length, offset].forEach((v, k) => view.setUint16(6 + 12 * i + 2 * k, v));
    name.set(r.data, head + offset);
    offset += r.data.length;
  });

  const tags = [...all.keys()].sort();
  const contents = new Map(tags.map((tag) => [tag, tag === 'name' ? name : new Uint8Array(all.get(tag).buffer, all.get(tag).byteOffset, all.get(tag).byteLength).slice()]));
  // The whole font's checksum is taken with head's adjustment at 0.
  new DataView(contents.get('head').buffer).setUint32(8, 0);
  const directory = 12 + 16 * tags.length;
  let length = directory;
  for (const tag of tags) length += (contents.get(tag).length + 3) & ~3;
  const out = new Uint8Array(length);
  const o = new DataView(out.buffer);
  out.set(bytes.subarray(0, 12));
  o.setUint16(4, tags.length);
  let at = directory;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const data = contents.get(tag);
    const entry = 12 + 16 * i;
    for (let k = 0; k < 4; k++) out[entry + k] = tag.charCodeAt(k);
    o.setUint32(entry + 4, checksum(data));
    o.setUint32(entry + 8, at);
    o.setUint32(entry + 12, data.length);
    out.set(data, at);
    if (tag === 'head') headAt = at;
    at += (data.length + 3) & ~3;
  });
  o.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}
