// Reads back the GIFs this generator writes, for the tests: walks the block structure
// (so a stray 0x2C inside pixel data is never mistaken for a frame) and decodes each
// frame onto a canvas the way a viewer does, honouring transparency and "keep previous".

export function readGif(bytes, { decode = false } = {}) {
  const buf = Buffer.from(bytes);
  if (buf.toString('latin1', 0, 6) !== 'GIF89a') throw new Error('not a GIF89a file');
  let p = 6;
  // The cursor `p` is shared by `u8`, `u16`, `subBlocks` and the main loop, and each read moves it
  // on, so reads must stay in the byte order of the format.
  const u8 = () => buf[p++];
  const u16 = () => {
    const v = buf.readUInt16LE(p);
    p += 2;
    return v;
  };
  // Consumes length-prefixed chunks up to and including the zero length byte, leaving `p` on the
  // next block.
  const subBlocks = () => {
    const chunks = [];
    for (let size = u8(); size !== 0; size = u8()) {
      chunks.push(buf.subarray(p, p + size));
      p += size;
    }
    return Buffer.concat(chunks);
  };
  const width = u16();
  const height = u16();
  const flags = u8();
  p += 2;
  let globalTable = null;
  if (flags & 0x80) {
    // The low three flag bits encode the table size: 7 gives 2 << 7 = 256 colours, or 768 bytes.
    const size = 3 * (2 << (flags & 7));
    globalTable = buf.subarray(p, p + size);
    p += size;
  }
  const canvas = new Uint8Array(width * height * 4);
  const frames = [];
  let loop = null;
  let control = null;
  for (;;) {
    if (p >= buf.length) throw new Error('GIF ends without a trailer');
    const block = u8();
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = u8();
      if (label === 0xf9) {
        const data = subBlocks();
        // Delays are stored in hundredths of a second, so a stored 10 becomes 100 ms.
        control = { disposal: (data[0] >> 2) & 7, transparent: (data[0] & 1) === 1, delay: data.readUInt16LE(1) * 10, index: data[3] };
      } else if (label === 0xff) {
        const size = u8();
        const id = buf.toString('latin1', p, p + size);
        p += size;
        const data = subBlocks();
        // `loop` stays null when this extension is absent; 0 means repeat forever.
        if (id === 'NETSCAPE2.0' && data[0] === 1) loop = data.readUInt16LE(1);
      } else {
        subBlocks();
      }
      continue;
    }
    if (block !== 0x2c) throw new Error(`unexpected block 0x${block.toString(16)} at ${p - 1}`);
    const x = u16();
    const y = u16();
    const w = u16();
    const h = u16();
    const imageFlags = u8();
    let table = globalTable;
    if (imageFlags & 0x80) {
      const size = 3 * (2 << (imageFlags & 7));
      table = buf.subarray(p, p + size);
      p += size;
    }
    const minCodeSize = u8();
    const data = subBlocks();
    const frame = { x, y, width: w, height: h, delay: control?.delay ?? 0, disposal: control?.disposal ?? 0 };
    if (decode) {
      const indices = lzwDecode(minCodeSize, data, w * h);
      for (let i = 0; i < w * h; i++) {
        const c = indices[i];
        // Skipping a transparent pixel leaves what earlier frames painted on the shared canvas.
        if (control?.transparent && c === control.index) continue;
        const o = ((y + Math.floor(i / w)) * width + x + (i % w)) * 4;
        canvas[o] = table[c * 3];
        canvas[o + 1] = table[c * 3 + 1];
        canvas[o + 2] = table[c * 3 + 2];
        canvas[o + 3] = 255;
      }
      // Later frames keep painting on the same canvas, so each frame needs its own snapshot.
      frame.rgba = canvas.slice();
    }
    frames.push(frame);
    // A graphic control block applies to the next image only; its delay and transparency must not
    // leak into later ones.
    control = null;
  }
  return { width, height, loop, frames };
}

function lzwDecode(minCodeSize, data, count) {
  const out = new Uint8Array(count);
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size;
  let next;
  let dict;
  const reset = () => {
    dict = Array.from({ length: clear }, (_, i) => [i]);
    size = minCodeSize + 1;
    next = end + 1;
  };
  reset();
  let written = 0;
  let acc = 0;
  let bits = 0;
  let i = 0;
  let prev = null;
  while (written < count) {
    while (bits < size && i < data.length) {
      // Codes are packed lowest bit first. Fewer than 12 bits are pending when a byte is added, so
      // `acc` stays within 32-bit arithmetic.
      acc |= data[i++] << bits;
      bits += 8;
    }
    if (bits < size) break;
    const code = acc & ((1 << size) - 1);
    acc >>>= size;
    bits -= size;
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === end) break;
    let entry;
    // A code equal to `next` names the entry still being built: the previous run plus its own
    // first value. With a minimum code size of 2, codes 1 then 6 give [1] and [1, 1].
    if (code < next && dict[code]) entry = dict[code];
    else if (code === next && prev) entry = prev.concat(prev[0]);
    else throw new Error(`bad LZW code ${code}`);
    for (const v of entry) if (written < count) out[written++] = v;
    if (prev && next < 4096) {
      dict[next++] = prev.concat(entry[0]);
      // Codes widen as soon as the next free slot needs another bit, such as from 9 to 10 bits at
      // slot 512. At 4096 entries the dictionary stops growing until a clear code.
      if (next === 1 << size && size < 12) size++;
    }
    prev = entry;
  }
  if (written < count) throw new Error(`frame has ${written} of ${count} pixels`);
  return out;
}
