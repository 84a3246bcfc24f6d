// The web build's compressible files carry a brotli and a gzip copy beside them (`<file>.br`,
// `<file>.gz`, written once by the build, tools/web/precompress.mjs), so the bundle is not
// compressed again for every request. Answers without a stored copy are still compressed as they go.

import fs from 'node:fs';
import path from 'node:path';

/**
 * What the build compresses (text, fonts, and the sounds that shrink under it, see shouldCompress),
 * with the type each is sent as: the type the file itself would be sent with.
 */
export const COMPRESSIBLE_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/vnd.microsoft.icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
};

/** Stored copies, in the order of preference when the client takes both. */
export const STORED_ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The quality the client gives `coding` in its Accept-Encoding (0 when refused or not named and
 * no "*" names it).
 */
export function acceptedQuality(acceptEncoding, coding) {
  let star = 0;
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const quality = q ? Number(q[1]) : 1;
    if (token === coding) return Number.isFinite(quality) ? quality : 0;
    if (token === '*') star = Number.isFinite(quality) ? quality : 0;
  }
  return star;
}

/** The stored copy a request takes: the encoding and the copy's suffix, or null. */
export function chooseStoredEncoding(acceptEncoding, available) {
  let best = null;
  let bestQuality = 0;
  for (const stored of STORED_ENCODINGS) {
    if (!available(stored.suffix)) continue;
    const quality = acceptedQuality(acceptEncoding, stored.encoding);
    if (quality > bestQuality) {
      best = stored;
      bestQuality = quality;
    }
  }
  return best;
}

/**
 * Wraps `serve` (a static handler over `root`) so that a request taking a stored copy of a
 * compressible file gets that copy, sent by `serve` itself (conditional requests and all) with the
 * file's own type and the copy's encoding. A range is always of the bytes as they are.
 */
export function withStoredVariants(root, serve) {
  const modified = (file) => {
    try {
      const stat = fs.statSync(file);
      return stat.isFile() ? stat.mtimeMs : -1;
    } catch {
      return -1;
    }
  };
  return function serveStored(req, res, next) {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || req.headers.range) return serve(req, res, next);
    const q = req.url.indexOf('?');
    let pathname;
    try {
      pathname = decodeURIComponent(q === -1 ? req.url : req.url.slice(0, q));
    } catch {
      return serve(req, res, next);
    }
    if (pathname.endsWith('/')) pathname += 'index.html';
    const file = path.join(root, pathname);
    const type = COMPRESSIBLE_TYPES[path.extname(file).toLowerCase()];
    if (!type || !file.startsWith(root + path.sep)) return serve(req, res, next);
    res.setHeader('Vary', 'Accept-Encoding');
    // A copy counts only beside its file and not older than it: a file changed after the build (or
    // gone) must not be answered with the bytes it had.
    const original = modified(file);
    const stored = original < 0 ? null : chooseStoredEncoding(req.headers['accept-encoding'], (suffix) => modified(file + suffix) >= original);
    if (!stored) return serve(req, res, next);
    // Set first: the sender keeps a Content-Type already there, and the on-the-fly compression
    // leaves an answer that has its encoding as it is.
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', stored.encoding);
    const outerUrl = req.url;
    req.url = encodeURI(pathname + stored.suffix);
    serve(req, res, (err) => {
      // The copy went away under a running server: the file itself is sent as it is now.
      req.url = outerUrl;
      res.removeHeader('Content-Encoding');
      res.removeHeader('Content-Type');
      if (err) return next(err);
      serve(req, res, next);
    });
  };
}
