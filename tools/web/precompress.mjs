// Writes the brotli and gzip copies of the web build's compressible files beside them, once at
// build time, at the best quality (the server hands them out by Accept-Encoding, see
// server/precompressed.mjs). A copy that would not be smaller than its file is not written.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { COMPRESSIBLE_TYPES, STORED_ENCODINGS } from '../../server/precompressed.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Node runs these on its thread pool, so the files compress side by side.
const COMPRESS = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses every compressible file under `dir`; resolves with how many copies it wrote and their size. */
export async function precompress(dir) {
  let copies = 0;
  let bytes = 0;
  const files = [...filesUnder(dir)].filter((file) => Object.hasOwn(COMPRESSIBLE_TYPES, path.extname(file).toLowerCase()));
  await Promise.all(
    files.flatMap((file) => {
      const original = fs.readFileSync(file);
      return STORED_ENCODINGS.map(async ({ encoding, suffix }) => {
        const copy = await COMPRESS[encoding](original);
        // A stale copy from an earlier build must not outlive its file's new bytes.
        if (copy.length >= original.length) {
          fs.rmSync(file + suffix, { force: true });
          return;
        }
        fs.writeFileSync(file + suffix, copy);
        copies += 1;
        bytes += copy.length;
      });
    }),
  );
  return { copies, bytes };
}
