// Switches that make chosen content files fail on purpose, plus a per-path
// request tally. The first start pulls every animation at once, and browser
// tests need to watch the app cope with each way a real network lets it down
// (errors, cut-off transfers, hangs, truncated files, slow answers) against
// this very server rather than a mock.

import fs from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const DEFAULT_SHORT_BYTES = 9999;

// Admin routes for tests that drive a server they did not start (npm start).
export const TEST_ROUTE_PREFIX = '/__vantaro';

// A stalled download shows a little progress before it hangs, like a dead link mid-file.
const STALL_FIRST_BYTES = 4096;
const MAX_TIMER_MS = 2 ** 31 - 1;
const MAX_ADMIN_BODY = 64 * 1024;
const MODES_HELP = '500, 404, reset, stall, short, short:<bytes> or delay:<ms>';

// Faulted bodies must look like the real file to the app, so they carry its type.
const CONTENT_TYPES = {
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

function pathnameOf(url) {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function isUnder(pathname, prefix) {
  return pathname === prefix || pathname.startsWith(prefix + '/');
}

function decodeOrNull(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Turns a mode string into what the fault handler acts on; throws on anything unknown. */
export function parseFaultMode(raw, forPath) {
  const mode = typeof raw === 'number' ? String(raw) : raw;
  if (typeof mode === 'string') {
    if (mode === '500' || mode === '404') return { kind: 'status', status: Number(mode) };
    if (mode === 'reset' || mode === 'stall') return { kind: mode };
    if (mode === 'short') return { kind: 'short', bytes: null };
    const short = /^short:(\d+)$/.exec(mode);
    if (short) return { kind: 'short', bytes: Number(short[1]) };
    const delay = /^delay:(\d+)$/.exec(mode);
    if (delay && Number(delay[1]) <= MAX_TIMER_MS) return { kind: 'delay', ms: Number(delay[1]) };
  }
  throw new Error(`unknown fault mode ${JSON.stringify(raw) ?? String(raw)} for ${forPath} (use ${MODES_HELP})`);
}

/**
 * { path: mode } to a Map keyed by decoded pathname. Keys may be given
 * percent-encoded or not; both name the same file. Everything is checked
 * before anything is used, so a bad entry never half-applies.
 */
export function normalizeFaults(faults, contentPrefix) {
  const out = new Map();
  if (faults == null) return out;
  if (typeof faults !== 'object' || Array.isArray(faults)) {
    throw new Error('faults must be an object of { "<path>": "<mode>" }');
  }
  for (const [key, mode] of Object.entries(faults)) {
    const pathname = decodeOrNull(key) ?? key;
    // A fault anywhere else could never fire, and a test relying on it would pass for the wrong reason.
    if (!pathname.startsWith(contentPrefix + '/')) {
      throw new Error(`fault path "${key}" is not under ${contentPrefix}/`);
    }
    if (out.has(pathname)) throw new Error(`fault path "${pathname}" is given more than once`);
    out.set(pathname, parseFaultMode(mode, key));
  }
  return out;
}

/** VANTARO_FAULTS, "path=mode;path=mode", to the object createVantaroServer takes. */
export function parseFaultsEnv(raw) {
  const faults = {};
  if (!raw) return faults;
  for (const entry of raw.split(';')) {
    const item = entry.trim();
    if (item === '') continue;
    // Modes never hold "=", paths might.
    const eq = item.lastIndexOf('=');
    const key = eq === -1 ? '' : item.slice(0, eq).trim();
    const mode = eq === -1 ? '' : item.slice(eq + 1).trim();
    if (key === '' || mode === '') throw new Error(`VANTARO_FAULTS entry "${item}" is not path=mode`);
    if (Object.hasOwn(faults, key)) throw new Error(`VANTARO_FAULTS names ${key} more than once`);
    try {
      parseFaultMode(mode, key);
    } catch (err) {
      throw new Error(`VANTARO_FAULTS: ${err.message}`);
    }
    faults[key] = mode;
  }
  return faults;
}

/**
 * The content paths the app asks for (its 88 animations and the placeholder), decoded. Only these
 * are tallied: any other address under the prefix would add a key for every distinct path a
 * client cares to send, and the tally must stay the same small size however long the server runs.
 */
export function appContentPaths(contentPrefix) {
  const files = JSON.parse(readFileSync(new URL('../app/animationFiles.json', import.meta.url), 'utf8'));
  return new Set([`${contentPrefix}/placeholder.png`, ...files.map(({ family, name }) => `${contentPrefix}/gif/${family}/${name}`)]);
}

export function isLoopbackAddress(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The live fault table, request tally and held sockets behind one server. */
export function createTestHooks({ contentRoot, contentPrefix, faults, shortBytes = DEFAULT_SHORT_BYTES, countedPaths = appContentPaths(contentPrefix) }) {
  if (!Number.isSafeInteger(shortBytes) || shortBytes < 0) {
    throw new Error(`shortBytes must be a whole number of bytes, got ${shortBytes}`);
  }
  let active = normalizeFaults(faults, contentPrefix);
  let total = 0;
  let byPath = new Map();
  // Sockets we are keeping open on purpose (stall, pending delay); close() must not wait on them.
  const held = new Set();

  return {
    contentRoot,
    contentPrefix,
    shortBytes,
    faultFor: (pathname) => active.get(pathname),
    hasFaults: () => active.size > 0,
    setFaults(next) {
      active = normalizeFaults(next, contentPrefix);
    },
    count(pathname) {
      if (!countedPaths.has(pathname)) return;
      total += 1;
      byPath.set(pathname, (byPath.get(pathname) ?? 0) + 1);
    },
    requestCounts: () => ({ total, byPath: Object.fromEntries(byPath) }),
    resetCounts() {
      total = 0;
      byPath = new Map();
    },
    hold(req, res) {
      const socket = req.socket;
      held.add(socket);
      res.once('close', () => held.delete(socket));
    },
    releaseHeld() {
      for (const socket of held) socket.destroy();
      held.clear();
    },
  };
}

/** Tallies every request for the app's content paths, faulted or not, by decoded pathname. */
export function countingHandler(hooks) {
  return function countRequests(req, res, next) {
    const pathname = pathnameOf(req.url);
    if (isUnder(pathname, hooks.contentPrefix)) hooks.count(decodeOrNull(pathname) ?? pathname);
    next();
  };
}

function sendText(req, res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}

async function readPrefix(file, length) {
  const handle = await fs.open(file, 'r');
  try {
    const buf = Buffer.alloc(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await handle.read(buf, filled, length - filled, filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return buf.subarray(0, filled);
  } finally {
    await handle.close();
  }
}

function contentFileFor(hooks, pathname) {
  const rel = pathname.slice(hooks.contentPrefix.length);
  // Same refusals as the content handler: no dotfiles, nothing outside the tree.
  if (rel.split('/').some((segment) => segment.startsWith('.'))) return null;
  const file = path.join(hooks.contentRoot, rel);
  const back = path.relative(hooks.contentRoot, file);
  if (back === '' || back.startsWith('..') || path.isAbsolute(back)) return null;
  return file;
}

async function sendPartial(req, res, next, hooks, pathname, fault) {
  const file = contentFileFor(hooks, pathname);
  let size;
  try {
    const stat = file && (await fs.stat(file));
    if (!stat || !stat.isFile()) return next();
    size = stat.size;
  } catch {
    // No file to mangle: let the content handler give its normal 404.
    return next();
  }

  const sendBytes =
    fault.kind === 'short'
      ? Math.min(fault.bytes ?? hooks.shortBytes, size)
      : fault.kind === 'reset'
        ? Math.floor(size / 2)
        : Math.min(STALL_FIRST_BYTES, Math.floor(size / 2));
  const head = req.method === 'HEAD' ? Buffer.alloc(0) : await readPrefix(file, sendBytes);
  if (res.destroyed) return;

  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    // reset and stall promise the whole file and never deliver it; short is honest about its length.
    'Content-Length': fault.kind !== 'short' ? size : req.method === 'HEAD' ? sendBytes : head.length,
    // A mangled answer must never sit in the browser cache in place of the real file.
    'Cache-Control': 'no-store',
  });
  if (fault.kind === 'short' || req.method === 'HEAD') return res.end(head);

  res.write(head);
  if (fault.kind === 'stall') return hooks.hold(req, res);
  // end() flushes the half body before the FIN; destroy() then drops the connection for good.
  const socket = req.socket;
  socket.end(() => socket.destroy());
}

/**
 * In front of the content handler. Does nothing while no faults are set;
 * otherwise GET/HEAD on a faulted path (decoded, query ignored) fails as told.
 */
export function faultHandler(hooks) {
  return function injectFaults(req, res, next) {
    if (!hooks.hasFaults() || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    const pathname = decodeOrNull(pathnameOf(req.url));
    const fault = pathname === null ? undefined : hooks.faultFor(pathname);
    if (!fault) return next();

    if (fault.kind === 'status') {
      return sendText(req, res, fault.status, `Vantaro test fault: ${fault.status} for ${pathname}\n`);
    }
    if (fault.kind === 'delay') {
      hooks.hold(req, res);
      const timer = setTimeout(next, fault.ms);
      // A client that gave up, or a server closing, must not leave the timer to fire later.
      res.once('close', () => clearTimeout(timer));
      return;
    }
    sendPartial(req, res, next, hooks, pathname, fault).catch(next);
  };
}

function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Keep draining so the reply can still go out on this connection.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

const TEST_ROUTES = {
  '/requests': {
    method: 'GET',
    run: async (req, res, hooks) => sendJson(res, 200, hooks.requestCounts()),
  },
  '/faults': {
    method: 'POST',
    async run(req, res, hooks) {
      // Insisting on JSON means a page from another origin cannot flip faults
      // with a plain form post: its browser would have to ask first, and we never answer that.
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (type !== 'application/json') {
        req.resume();
        return sendText(req, res, 415, 'Send the faults as application/json\n');
      }
      const text = await readBody(req, MAX_ADMIN_BODY);
      if (text === null) return sendText(req, res, 413, 'Faults body too large\n');
      let faults;
      try {
        faults = JSON.parse(text);
        hooks.setFaults(faults);
      } catch (err) {
        return sendText(req, res, 400, `${err.message}\n`);
      }
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
    },
  },
  '/reset': {
    method: 'POST',
    async run(req, res, hooks) {
      req.resume();
      hooks.resetCounts();
      hooks.setFaults({});
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
    },
  },
};

/** GET /__vantaro/requests, POST /__vantaro/faults, POST /__vantaro/reset; loopback clients only. */
export function testRoutesHandler(hooks) {
  return function testRoutes(req, res, next) {
    const pathname = pathnameOf(req.url);
    if (!isUnder(pathname, TEST_ROUTE_PREFIX)) return next();
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      req.resume();
      return sendText(req, res, 403, 'Test routes are for this machine only\n');
    }
    const route = TEST_ROUTES[pathname.slice(TEST_ROUTE_PREFIX.length)];
    if (!route) {
      req.resume();
      return sendText(req, res, 404, 'No such test route\n');
    }
    if (req.method !== route.method) {
      req.resume();
      return sendText(req, res, 405, `Use ${route.method}\n`, { Allow: route.method });
    }
    route.run(req, res, hooks).catch(next);
  };
}
