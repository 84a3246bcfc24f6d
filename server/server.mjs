// One origin for the web build and the animation content, so the app can use
// relative URLs everywhere and the browser caches both the same way.

import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import compression from 'compression';
import serveStatic from 'serve-static';
import finalhandler from 'finalhandler';
import { countingHandler, createTestHooks, faultHandler, testRoutesHandler } from './faults.mjs';
import { withStoredVariants } from './precompressed.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The content tree is addressed by the app under this prefix.
export const CONTENT_PREFIX = '/app/kestrova';

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const CONTENT_CACHE = 'public, max-age=86400';

// Only these build folders hold content-hashed names, so only they may be cached forever.
const FINGERPRINTED_DIRS = ['_expo/static/', 'assets/'];

/**
 * The policy the web app runs under: scripts, workers, sounds and fonts only from its own origin,
 * no inline script, no plugins, no framing. Inline style elements stay allowed: the page template's
 * reset, react-native-web's style sheet and expo-font's @font-face rules are all written as style
 * text at run time. A content host on another origin is added to img-src and connect-src.
 */
export function contentSecurityPolicy(contentHost = '') {
  let extra = '';
  try {
    if (contentHost) extra = ` ${new URL(contentHost).origin}`;
  } catch {
    extra = '';
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self'${extra}`,
    "font-src 'self'",
    "media-src 'self'",
    `connect-src 'self'${extra}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Sent with every answer, error pages included. */
export function securityHeaders(contentHost) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(contentHost),
    'X-Content-Type-Options': 'nosniff',
    // The app links out to the maker's pages; they need not learn which screen it came from.
    'Referrer-Policy': 'no-referrer',
  };
}

/** `contentHost` is the host itself or a function that names it, asked at the first request. */
function securityHeadersHandler(contentHost) {
  let headers;
  return function secure(req, res, next) {
    headers ??= securityHeaders(typeof contentHost === 'function' ? contentHost() : contentHost);
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };
}

// The pacer's WAV beats halve under gzip and the espeak MP3s lose a fifth; pictures (GIF, PNG, JPEG)
// are compressed already. A range request is answered as the bytes it names, never encoded.
const COMPRESSIBLE_AUDIO = /^audio\/(wav|wave|x-wav|vnd\.wave|mpeg)$/;

function shouldCompress(req, res) {
  if (req.headers.range) return false;
  const type = String(res.getHeader('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (COMPRESSIBLE_AUDIO.test(type)) return true;
  return compression.filter(req, res);
}

/** The content host the build in `webRoot` was made for, from the settings recorded beside it. */
function builtContentHost(webRoot) {
  try {
    const settings = JSON.parse(fs.readFileSync(path.join(webRoot, 'build-settings.json'), 'utf8'));
    return typeof settings.EXPO_PUBLIC_CONTENT_HOST === 'string' ? settings.EXPO_PUBLIC_CONTENT_HOST : '';
  } catch {
    return '';
  }
}

function pathnameOf(url) {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function isUnder(pathname, prefix) {
  return pathname === prefix || pathname.startsWith(prefix + '/');
}

// An error answer is about this moment only (a file missing today may be there tomorrow, a range
// past the end names a file that may grow): whatever a handler set for the file, it is not kept.
const ERROR_CACHE = 'no-store';

function noCachedErrors(req, res, next) {
  const writeHead = res.writeHead;
  res.writeHead = function writeHeadUncachedIfError(status, ...rest) {
    if (typeof status === 'number' && status >= 400) {
      res.setHeader('Cache-Control', ERROR_CACHE);
      // Headers handed to writeHead itself win over setHeader's; drop theirs too.
      for (const headers of rest) {
        if (headers && typeof headers === 'object' && !Array.isArray(headers)) {
          for (const name of Object.keys(headers)) if (name.toLowerCase() === 'cache-control') headers[name] = ERROR_CACHE;
        }
      }
    }
    return writeHead.call(this, status, ...rest);
  };
  next();
}

const CLIENT_ERRORS = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
  HPE_URI_TOO_LONG: [414, 'URI Too Long'],
  // The headers did not all come within the server's headersTimeout.
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
};

/** A plain-text answer written straight to the socket, with the security headers; closes it. */
function rawAnswer(socket, headers, status, reason, extra = []) {
  const body = `${reason}\n`;
  const lines = [
    `HTTP/1.1 ${status} ${reason}`,
    'Content-Type: text/plain; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    `Cache-Control: ${ERROR_CACHE}`,
    'Connection: close',
    ...extra,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
}

/**
 * Node's own answer to a request it cannot parse is a bare status line; this one carries the same
 * security headers as every other answer, says so in plain text and is never cached.
 */
export function clientErrorHandler(contentHost) {
  let headers;
  return function answerClientError(error, socket) {
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    headers ??= securityHeaders(typeof contentHost === 'function' ? contentHost() : contentHost);
    const [status, reason] = CLIENT_ERRORS[error.code] ?? [400, 'Bad Request'];
    rawAnswer(socket, headers, status, reason);
  };
}

/**
 * CONNECT asks the server to be a tunnel, which it is not. Node hands such a request to a
 * 'connect' listener and, without one, drops the connection unanswered: here it is a 405 like any
 * other method the server does not serve.
 */
export function connectHandler(contentHost) {
  let headers;
  return function answerConnect(_req, socket) {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    headers ??= securityHeaders(typeof contentHost === 'function' ? contentHost() : contentHost);
    rawAnswer(socket, headers, 405, 'Method Not Allowed', [`Allow: ${SERVED_METHODS}`]);
  };
}

const SERVED_METHODS = 'GET, HEAD';

/**
 * What the server cannot answer as asked, answered here with the pipeline's headers: an HTTP/1.1
 * request without Host (Node's own check would answer a bare 400) and a method other than GET and
 * HEAD (the static handlers would pass it on as a miss).
 */
function refuseUnserved(req, res, next) {
  let status = 0;
  let reason = '';
  if (req.httpVersionMajor === 1 && req.httpVersionMinor >= 1 && req.headers.host === undefined) [status, reason] = [400, 'Bad Request'];
  else if (req.method !== 'GET' && req.method !== 'HEAD') [status, reason] = [405, 'Method Not Allowed'];
  if (!status) return next();
  const body = `${reason}\n`;
  res.statusCode = status;
  if (status === 405) res.setHeader('Allow', SERVED_METHODS);
  else res.setHeader('Connection', 'close');
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(req.method === 'HEAD' ? undefined : body);
}

// A suffix range longer than the file ("bytes=-500" of 100 bytes) names the whole file (RFC 9110,
// 14.1.2); the range parser under serve-static refuses it as unsatisfiable. Such a part is asked
// for as "0-" instead, once the file's size is known.
const SUFFIX = /^\s*-(\d+)\s*$/;

function withWholeSuffixRanges(root, serve) {
  return function serveRange(req, res, next) {
    const range = req.headers.range;
    if (!range || (req.method !== 'GET' && req.method !== 'HEAD') || !/^\s*bytes\s*=/i.test(range)) return serve(req, res, next);
    const parts = range.slice(range.indexOf('=') + 1).split(',');
    if (!parts.some((part) => SUFFIX.test(part))) return serve(req, res, next);
    let size;
    try {
      const file = path.join(root, decodeURIComponent(pathnameOf(req.url)));
      if (!file.startsWith(root + path.sep)) return serve(req, res, next);
      const stat = fs.statSync(file);
      if (!stat.isFile()) return serve(req, res, next);
      size = stat.size;
    } catch {
      return serve(req, res, next);
    }
    const asked = req.headers.range;
    req.headers.range = `bytes=${parts.map((part) => (SUFFIX.test(part) && Number(SUFFIX.exec(part)[1]) > size ? '0-' : part.trim())).join(',')}`;
    serve(req, res, (err) => {
      req.headers.range = asked;
      next(err);
    });
  };
}

function webCacheControl(root) {
  return (res, filePath) => {
    // A stored compressed copy is cached as the file it is a copy of.
    const rel = path.relative(root, filePath).split(path.sep).join('/').replace(/\.(br|gz)$/, '');
    const fingerprinted = !rel.endsWith('.html') && FINGERPRINTED_DIRS.some((dir) => rel.startsWith(dir));
    res.setHeader('Cache-Control', fingerprinted ? IMMUTABLE : NO_CACHE);
  };
}

function staticFiles(root, setHeaders) {
  return withWholeSuffixRanges(root, serveStatic(root, {
    index: ['index.html'],
    // A directory hit is just a miss; no trailing-slash redirects for an SPA.
    redirect: false,
    dotfiles: 'deny',
    // Cache-Control is ours, per path, set in setHeaders.
    cacheControl: false,
    setHeaders,
  }));
}

/**
 * Serves `${CONTENT_PREFIX}/...` from contentRoot and always answers there:
 * a missing animation must be a 404 the player can see, never index.html.
 */
export function contentHandler(contentRoot) {
  const serve = withWholeSuffixRanges(
    contentRoot,
    serveStatic(contentRoot, {
      index: false,
      redirect: false,
      dotfiles: 'deny',
      cacheControl: false,
      setHeaders: (res) => res.setHeader('Cache-Control', CONTENT_CACHE),
    }),
  );

  return function content(req, res, next) {
    if (!isUnder(pathnameOf(req.url), CONTENT_PREFIX)) return next();

    const outerUrl = req.url;
    req.originalUrl = req.originalUrl || outerUrl;
    req.url = outerUrl.slice(CONTENT_PREFIX.length) || '/';
    if (req.url[0] !== '/') req.url = '/' + req.url;

    serve(req, res, (err) => {
      req.url = outerUrl;
      if (err) return next(err);
      // Plain text so nothing downstream mistakes a miss for a page or an image.
      const body = 'Not found\n';
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.setHeader('Content-Length', Buffer.byteLength(body));
      // Content is being filled in; a file missing today may exist tomorrow.
      res.setHeader('Cache-Control', NO_CACHE);
      res.end(req.method === 'HEAD' ? undefined : body);
    });
  };
}

export function webHandler(webRoot) {
  return withStoredVariants(webRoot, staticFiles(webRoot, webCacheControl(webRoot)));
}

/**
 * Client-side routes (no file extension) get index.html. Missing assets, and
 * anything under the fingerprinted build folders, stay 404 so a stale bundle
 * reference fails loudly instead of parsing HTML as JavaScript.
 */
export function spaFallbackHandler(webRoot) {
  const serveIndex = withStoredVariants(webRoot, staticFiles(webRoot, webCacheControl(webRoot)));

  return function spaFallback(req, res, next) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const pathname = pathnameOf(req.url);
    if (path.posix.extname(pathname) !== '') return next();
    if (FINGERPRINTED_DIRS.some((dir) => isUnder(pathname, '/' + dir.slice(0, -1)))) return next();

    const outerUrl = req.url;
    req.originalUrl = req.originalUrl || outerUrl;
    req.url = '/index.html';
    serveIndex(req, res, (err) => {
      req.url = outerUrl;
      next(err);
    });
  };
}

/**
 * The request pipeline, in order. Each handler is (req, res, next); next()
 * passes the request on, next(err) skips to the final handler. The security
 * headers and the compression come first, so every answer carries them. The test
 * handlers sit in front of the content handler: counting is a map increment,
 * the fault handler passes straight through while no faults are set, and the
 * admin routes only exist when testRoutes is on (VANTARO_TEST_ROUTES=1).
 */
export function createPipeline({ webRoot, contentRoot, hooks, testRoutes = false, contentHost = '' }) {
  const handlers = [securityHeadersHandler(contentHost), noCachedErrors, compression({ filter: shouldCompress })];
  // The test routes take their own methods (POST); everything after them serves GET and HEAD only.
  if (hooks && testRoutes) handlers.push(testRoutesHandler(hooks));
  handlers.push(refuseUnserved);
  if (hooks) handlers.push(countingHandler(hooks), faultHandler(hooks));
  handlers.push(contentHandler(contentRoot), webHandler(webRoot), spaFallbackHandler(webRoot));
  return handlers;
}

function runPipeline(handlers, req, res) {
  const done = finalhandler(req, res);
  let i = 0;
  const next = (err) => {
    if (err || i >= handlers.length) return done(err);
    const handler = handlers[i++];
    try {
      handler(req, res, next);
    } catch (thrown) {
      done(thrown);
    }
  };
  next();
}

class VantaroServer extends http.Server {
  #hooks;

  constructor(options, listener, hooks) {
    super(options, listener);
    this.#hooks = hooks;
  }

  close(callback) {
    const result = super.close(callback);
    // A stalled or delayed download never finishes on its own; close() would wait on it forever.
    this.#hooks.releaseHeld();
    return result;
  }
}

/**
 * options: webRoot, contentRoot, and for tests faults ({ '<content path>':
 * '<mode>' }), shortBytes (default 9999) and testRoutes. Throws on an unknown
 * fault mode; `timeouts` sets Node's request timeouts (for tests). The server's `vantaro` property reads the request tally and
 * swaps faults while it runs.
 */
export function createVantaroServer(options = {}) {
  const webRoot = path.resolve(options.webRoot ?? path.join(repoRoot, 'dist'));
  const contentRoot = path.resolve(options.contentRoot ?? path.join(repoRoot, 'content'));
  const hooks = createTestHooks({
    contentRoot,
    contentPrefix: CONTENT_PREFIX,
    faults: options.faults,
    shortBytes: options.shortBytes,
  });
  // Read when the first request comes: `npm start` may build the web app after this.
  const contentHost = options.contentHost ?? (() => builtContentHost(webRoot));
  const handlers = createPipeline({ webRoot, contentRoot, hooks, testRoutes: options.testRoutes === true, contentHost });
  // Node's own Host check answers a bare 400; the pipeline answers it with every header instead.
  // `timeouts` (headersTimeout, requestTimeout, connectionsCheckingInterval) is for tests.
  const httpOptions = { ...options.timeouts, requireHostHeader: false };
  const server = new VantaroServer(httpOptions, (req, res) => runPipeline(handlers, req, res), hooks);
  server.on('clientError', clientErrorHandler(contentHost));
  server.on('connect', connectHandler(contentHost));
  server.vantaro = {
    requestCounts: () => hooks.requestCounts(),
    resetCounts: () => hooks.resetCounts(),
    setFaults: (faults) => hooks.setFaults(faults),
  };
  return server;
}
