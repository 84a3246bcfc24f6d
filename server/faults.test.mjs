/*
 * Checks the server's deliberate faults, its request tally and the controls for both from the
 * client's side. The in-process tests start a fresh server on a free loopback port, send raw HTTP
 * requests and compare status, headers and bytes with generated file data. The final group runs
 * start.mjs as a child process, so that its output, exit code and reaction to a signal can be
 * observed. One temporary fixture is written before the tests and shared by them, so tests must
 * leave its files alone; faults and counts belong to a single server and do not carry over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createVantaroServer } from './server.mjs';
import { isLoopbackAddress, parseFaultsEnv } from './faults.mjs';

/**
 * Resolved from this file's own location, so the child process tests work from any current
 * directory.
 */
const START = path.join(path.dirname(fileURLToPath(import.meta.url)), 'start.mjs');

const INDEX_HTML = '<!doctype html><title>Vantaro fault fixture</title>';
const BIG = '/app/kestrova/gif/drown/drown2_1.gif';
/**
 * The same file as SPACED_URL, in decoded form. Requests have to use the encoded form, because
 * http.request refuses a path with a raw space, while the tally is expected to report the decoded
 * one.
 */
const SPACED = '/app/kestrova/gif/electricshock/electric shock 2.gif';
const SPACED_URL = '/app/kestrova/gif/electricshock/electric%20shock%202.gif';
const BITE = '/app/kestrova/gif/bite/bite1_2.gif';
const PLACEHOLDER = '/app/kestrova/placeholder.png';

// No repeating period, so a prefix taken from the wrong offset cannot match by luck.
function noise(length, seed) {
  const out = Buffer.alloc(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    // `>>> 0` brings the product back into 0 to 4294967295. The multiplication can exceed what a
    // double holds exactly, but it rounds the same way on each run, so a seed still gives the same
    // bytes every time.
    x = (x * 1103515245 + 12345) >>> 0;
    // Takes the top byte, since the low bits of such a generator repeat quickly. With seed 1 the
    // first x is 1103527590, which gives the byte 65.
    out[i] = x >>> 24;
  }
  return out;
}
/**
 * Must stay longer than the 9999 bytes a plain `short` sends, or the cut would not show. The three
 * files use different seeds, so serving the wrong one fails a byte comparison.
 */
const BIG_DATA = noise(20_000, 1);
const SPACED_DATA = noise(300, 2);
const BITE_DATA = noise(500, 3);

function makeFixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantaro-faults-'));
  const web = path.join(root, 'web');
  const content = path.join(root, 'content');
  // Slicing off the URL prefix turns a request path into a path in the content folder: BIG becomes
  // gif/drown/drown2_1.gif under `content`.
  const files = {
    [path.join(web, 'index.html')]: INDEX_HTML,
    [path.join(content, BIG.slice('/app/kestrova/'.length))]: BIG_DATA,
    [path.join(content, SPACED.slice('/app/kestrova/'.length))]: SPACED_DATA,
    [path.join(content, BITE.slice('/app/kestrova/'.length))]: BITE_DATA,
    [path.join(content, 'placeholder.png')]: 'png',
  };
  for (const [file, data] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a folder that an earlier entry
    // already made.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }
  return { root, web, content };
}

/**
 * One raw request, observed in stages: `response` when the headers are in,
 * `firstChunk` on the first body bytes, `done` when the body ends or breaks.
 * `done` never rejects; a broken transfer shows up as `error`.
 */
function send(port, rawPath, { method = 'GET', headers = {}, body } = {}) {
  const chunks = [];
  let status;
  let resHeaders;
  let onResponse;
  let onFirstChunk;
  // A Promise runs its executor at once, so both resolvers are set before the request below can
  // use them. If the connection fails before headers or body arrive, these two promises stay
  // pending; only `done` reports that case.
  const response = new Promise((resolve) => (onResponse = resolve));
  const firstChunk = new Promise((resolve) => (onFirstChunk = resolve));
  const done = new Promise((resolve) => {
    // The first call decides the result, and later ones have no effect, so a break that raises
    // errors on both the response and the request is harmless. Whatever arrived before the break
    // is kept in `body`, and `status` stays undefined when no headers came.
    const finish = (error) => resolve({ status, headers: resHeaders, body: Buffer.concat(chunks), error: error ?? null });
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, method, headers, agent: false },
      (res) => {
        status = res.statusCode;
        resHeaders = res.headers;
        onResponse(res);
        res.on('data', (c) => {
          chunks.push(c);
          onFirstChunk(c);
        });
        res.on('end', () => finish());
        // A connection cut before Content-Length is reached surfaces here, after the 200 has
        // already been received.
        res.on('error', finish);
      },
    );
    req.on('error', finish);
    req.end(body);
  });
  return { response, firstChunk, done, received: () => Buffer.concat(chunks) };
}

/**
 * Waits for the whole transfer. A stalled download does not end by itself, so those tests call
 * `send` and watch its stages instead.
 */
const get = (port, rawPath, options) => send(port, rawPath, options).done;

/**
 * Port 0 lets the system pick a free port, so servers in parallel test files do not collide.
 */
function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

// Deliberately no closeAllConnections(): close() alone has to cope with held sockets.
function close(server) {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Assigned in beforeAll, which runs after the describe bodies and it.each tables have been
 * evaluated. Read it inside test callbacks; in a table row it would still be undefined.
 */
let fx;
beforeAll(() => {
  fx = makeFixture();
});
afterAll(() => {
  fs.rmSync(fx.root, { recursive: true, force: true });
});

async function withServer(options, use) {
  const server = createVantaroServer({ webRoot: fx.web, contentRoot: fx.content, ...options });
  const port = await listen(server);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // server while the test was still using it.
    return await use(port, server);
  } finally {
    // Some tests close the server themselves. `listening` turns false as soon as close() is
    // called, so those are not closed a second time.
    if (server.listening) await close(server);
  }
}

function expectFailedStatus(res, status) {
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toMatch(/^text\/plain/);
  expect(res.headers['cache-control']).toBe('no-store');
  expect(res.body.length).toBeGreaterThan(0);
  expect(res.body.length).toBeLessThan(200);
  // The answer must carry a message of its own and not the start of the requested file. The length
  // check above keeps this meaningful, since an empty body would equal an empty prefix.
  expect(res.body.equals(BIG_DATA.subarray(0, res.body.length))).toBe(false);
}

/**
 * An empty body passes this check, so callers first make sure that some bytes have arrived.
 */
function expectPrefixOfBig(body) {
  expect(body.equals(BIG_DATA.subarray(0, body.length))).toBe(true);
}

/**
 * A short answer is complete as far as HTTP is concerned: Content-Length states the cut length, so
 * the client sees no error and has to notice the missing bytes itself. In `reset` and `stall` the
 * header promises the full 20,000 bytes.
 */
function expectShort(res, length) {
  expect(res.error).toBeNull();
  expect(res.status).toBe(200);
  expect(res.headers['content-length']).toBe(String(length));
  expect(res.headers['cache-control']).toBe('no-store');
  expect(res.body.equals(BIG_DATA.subarray(0, length))).toBe(true);
}

describe('fault modes on a content file', () => {
  // Each row holds a mode, server options and a check. The `short` rows fix the order of
  // precedence: a length in the mode wins over `shortBytes`, which wins over the default of 9999,
  // so `short:50` with shortBytes 1234 sends 50 bytes. Zero is a valid length and gives an empty
  // but successful answer.
  it.each([
    ['500', {}, async (port) => expectFailedStatus(await get(port, BIG), 500)],
    ['404', {}, async (port) => expectFailedStatus(await get(port, BIG), 404)],
    [
      'reset',
      {},
      async (port) => {
        const res = await get(port, BIG);
        expect(res.status).toBe(200);
        expect(res.headers['content-length']).toBe(String(BIG_DATA.length));
        // The status line and headers have gone out by the time the connection breaks, so the
        // failure can show up only as a transfer error.
        expect(res.error).not.toBeNull();
        expect(res.body.length).toBeGreaterThan(0);
        expect(res.body.length).toBeLessThan(BIG_DATA.length);
        expectPrefixOfBig(res.body);
      },
    ],
    [
      'stall',
      {},
      async (port, server) => {
        const req = send(port, BIG);
        const res = await req.response;
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-length']).toBe(String(BIG_DATA.length));
        // Waiting for body bytes ensures that the server is holding a half-sent answer, rather
        // than one it has yet to start, when close() is called.
        await req.firstChunk;
        expect(res.complete).toBe(false);
        // Resolving at all is the point: a held socket would keep close() waiting forever.
        await close(server);
        // Settles because close() releases the held response; before that call this await would
        // hang.
        const { body, error } = await req.done;
        expect(error).not.toBeNull();
        expect(body.length).toBeLessThan(BIG_DATA.length);
        expectPrefixOfBig(body);
      },
    ],
    ['short', {}, async (port) => expectShort(await get(port, BIG), 9999)],
    ['short', { shortBytes: 1234 }, async (port) => expectShort(await get(port, BIG), 1234)],
    ['short:50', { shortBytes: 1234 }, async (port) => expectShort(await get(port, BIG), 50)],
    ['short:0', {}, async (port) => expectShort(await get(port, BIG), 0)],
    [
      'delay:30',
      {},
      async (port) => {
        const res = await get(port, `${BIG}?v=1`);
        expect(res.error).toBeNull();
        expect(res.status).toBe(200);
        expect(res.body.equals(BIG_DATA)).toBe(true);
        // Served by the real content handler once the wait is over.
        expect(res.headers['cache-control']).toBe('public, max-age=86400');
      },
    ],
  ])('%s %o', (mode, options, observe) =>
    withServer({ ...options, faults: { [BIG]: mode } }, (port, server) => observe(port, server)),
  );

  it('leaves HEAD on a short file with the short length and no body', () =>
    withServer({ faults: { [BIG]: 'short:77' } }, async (port) => {
      const res = await get(port, BIG, { method: 'HEAD' });
      expect(res.status).toBe(200);
      expect(res.headers['content-length']).toBe('77');
      expect(res.body.length).toBe(0);
    }));

  it('lets close() finish while a delayed download is still waiting, and the client gets nothing', () =>
    withServer({ faults: { [BIG]: 'delay:600000' } }, async (port, server) => {
      const req = send(port, BIG);
      // The server counts a request before it applies the fault, so a total of 1 means the request
      // has arrived. Each turn yields through setImmediate because client and server share this
      // process, and a loop without it would keep the server from running. Closing earlier could
      // refuse the connection and test something else.
      while (server.vantaro.requestCounts().total === 0) await new Promise((r) => setImmediate(r));
      await close(server);
      const res = await req.done;
      // No status at all shows that the held request was dropped, not answered early with the file
      // or an error page.
      expect(res.status).toBeUndefined();
      expect(res.error).not.toBeNull();
      expect(res.body.length).toBe(0);
    }));

  it('falls through to the normal 404 when the faulted file does not exist', () =>
    withServer({ faults: { '/app/kestrova/gif/nope.gif': 'short' } }, async (port) => {
      const res = await get(port, '/app/kestrova/gif/nope.gif');
      expect(res.status).toBe(404);
      // This is the content handler's own text, so the fault handler passed the request on instead
      // of answering for a file it could not find.
      expect(res.body.toString()).toBe('Not found\n');
    }));
});

describe('spaced file names', () => {
  // A fault key and a request must meet in the same decoded, query-free form, whichever spelling
  // each one used.
  it.each([
    ['decoded key, encoded request', SPACED, SPACED_URL],
    ['encoded key, encoded request', SPACED_URL, SPACED_URL],
    ['decoded key, request with a query', SPACED, `${SPACED_URL}?v=3`],
  ])('%s matches and serves the right file', (_, key, url) =>
    withServer({ faults: { [key]: 'short:10' } }, async (port) => {
      const res = await get(port, url);
      expect(res.status).toBe(200);
      expect(res.body.equals(SPACED_DATA.subarray(0, 10))).toBe(true);
    }));
});

describe('request counting', () => {
  it('counts parallel requests per decoded path, faulted ones included, and resets', () =>
    withServer({ faults: { [BITE]: '500' } }, async (port, server) => {
      // Nine requests, seven of them counted: 3 for BIG, 2 for SPACED, 1 for BITE and 1 for
      // PLACEHOLDER, whose query is dropped. The last two lie outside the content prefix and are
      // not tallied.
      const urls = [BIG, BIG, BIG, SPACED_URL, SPACED_URL, BITE, `${PLACEHOLDER}?v=1`, '/', '/guide/bite'];
      const results = await Promise.all(urls.map((u) => get(port, u)));
      // Promise.all keeps the order of `urls`, so the single 500 lines up with BITE. The route
      // /guide/bite has no file extension and therefore gets index.html with a 200.
      expect(results.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 500, 200, 200, 200]);
      expect(results[0].body.equals(BIG_DATA)).toBe(true);

      expect(server.vantaro.requestCounts()).toEqual({
        total: 7,
        byPath: { [BIG]: 3, [SPACED]: 2, [BITE]: 1, [PLACEHOLDER]: 1 },
      });

      server.vantaro.resetCounts();
      expect(server.vantaro.requestCounts()).toEqual({ total: 0, byPath: {} });
      await get(port, BIG);
      expect(server.vantaro.requestCounts()).toEqual({ total: 1, byPath: { [BIG]: 1 } });
    }));
});

describe('setFaults at runtime', () => {
  it('switches faults on, keeps them through a rejected change, and clears them', () =>
    withServer({}, async (port, server) => {
      expect((await get(port, BIG)).body.equals(BIG_DATA)).toBe(true);

      server.vantaro.setFaults({ [BIG]: '404' });
      expect((await get(port, BIG)).status).toBe(404);
      expect((await get(port, BITE)).body.equals(BITE_DATA)).toBe(true);

      // One bad entry must not half-apply: the 404 stays, BITE is untouched.
      expect(() => server.vantaro.setFaults({ [BITE]: 'short', [BIG]: 'slow' })).toThrow(/unknown fault mode "slow"/);
      expect((await get(port, BIG)).status).toBe(404);
      expect((await get(port, BITE)).body.equals(BITE_DATA)).toBe(true);

      // A new set replaces the old one and is not merged into it, which is why an empty object
      // clears everything.
      server.vantaro.setFaults({});
      expect((await get(port, BIG)).body.equals(BIG_DATA)).toBe(true);
    }));
});

describe('configuration errors', () => {
  // Mode names are case-sensitive, numbers must be whole and not negative, and a path must lie
  // under the content prefix. The decoded and encoded spellings of one path count as the same key,
  // so giving both is an error even though the object has two entries.
  it.each([
    [{ [BIG]: 'slow' }, {}, /unknown fault mode "slow"/],
    [{ [BIG]: '503' }, {}, /unknown fault mode "503"/],
    [{ [BIG]: 'delay:' }, {}, /unknown fault mode "delay:"/],
    [{ [BIG]: 'delay:-5' }, {}, /unknown fault mode "delay:-5"/],
    [{ [BIG]: 'short:lots' }, {}, /unknown fault mode "short:lots"/],
    [{ [BIG]: 'RESET' }, {}, /unknown fault mode "RESET"/],
    [{ [BIG]: null }, {}, /unknown fault mode null/],
    [{ '/guide/bite': '500' }, {}, /"\/guide\/bite" is not under \/app\/kestrova\//],
    [{ [SPACED]: '500', [SPACED_URL]: '404' }, {}, /given more than once/],
    [['500'], {}, /faults must be an object/],
    [{}, { shortBytes: -1 }, /shortBytes must be a whole number/],
    [{}, { shortBytes: 1.5 }, /shortBytes must be a whole number/],
  ])('createVantaroServer rejects faults %o %o', (faults, options, message) => {
    // The error comes from creating the server, before it listens, so there is nothing to close.
    expect(() => createVantaroServer({ webRoot: fx.web, contentRoot: fx.content, faults, ...options })).toThrow(message);
  });
});

describe('parseFaultsEnv', () => {
  // Entries are separated by semicolons, with outer spaces and a trailing semicolon ignored and
  // spaces inside a path kept. A path may itself contain an equals sign:
  // /app/kestrova/a=b.gif=reset splits at the last one, into the path /app/kestrova/a=b.gif and
  // the mode reset.
  it.each([
    [undefined, {}],
    ['', {}],
    [`${BIG}=500`, { [BIG]: '500' }],
    [` ${BIG} = stall ; ${BITE}=delay:250;`, { [BIG]: 'stall', [BITE]: 'delay:250' }],
    [`${SPACED}=short:12;${PLACEHOLDER}=404`, { [SPACED]: 'short:12', [PLACEHOLDER]: '404' }],
    ['/app/kestrova/a=b.gif=reset', { '/app/kestrova/a=b.gif': 'reset' }],
  ])('%j parses to %o', (raw, expected) => {
    expect(parseFaultsEnv(raw)).toEqual(expected);
  });

  // A missing separator, an empty path and an empty mode are all reported as not being path=mode.
  // A repeated path must be caught while parsing, because in the resulting object the later entry
  // would silently replace the earlier one.
  it.each([
    [`${BIG}`, /entry ".*" is not path=mode/],
    ['=500', /entry "=500" is not path=mode/],
    [`${BIG}=`, /is not path=mode/],
    [`${BIG}=500;${BIG}=404`, /names .* more than once/],
    [`${BIG}=sometimes`, /^VANTARO_FAULTS: unknown fault mode "sometimes"/],
  ])('%j is rejected', (raw, message) => {
    expect(() => parseFaultsEnv(raw)).toThrow(message);
  });
});

describe('test routes', () => {
  const json = { 'Content-Type': 'application/json' };

  it('are plain web paths when test routes are off', () =>
    withServer({ faults: { [BIG]: '500' } }, async (port, server) => {
      await get(port, BIG);
      const counts = await get(port, '/__vantaro/requests');
      // With the routes off this is an ordinary path without an extension, so the single-page
      // fallback answers it with index.html.
      expect(counts.body.toString()).toBe(INDEX_HTML);
      // A POST to a plain path is a method the server does not serve.
      const reset = await get(port, '/__vantaro/reset', { method: 'POST' });
      expect(reset.status).toBe(405);
      // Still 1: the two /__vantaro requests are not content and the refused POST reset nothing.
      expect(server.vantaro.requestCounts().total).toBe(1);
      expect((await get(port, BIG)).status).toBe(500);
    }));

  it('report counts, swap faults and reset when on', () =>
    withServer({ testRoutes: true, faults: { [BIG]: '500' } }, async (port) => {
      await get(port, BIG);
      await get(port, SPACED_URL);
      const counts = await get(port, '/__vantaro/requests');
      expect(counts.status).toBe(200);
      // A request answered with a fault counts like any other, and reading the tally does not add
      // to it.
      expect(JSON.parse(counts.body.toString())).toEqual({ total: 2, byPath: { [BIG]: 1, [SPACED]: 1 } });

      const set = await get(port, '/__vantaro/faults', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ [SPACED]: '404' }),
      });
      expect(set.status).toBe(204);
      // The posted set names SPACED alone, so BIG loses its 500 and is served in full again.
      expect((await get(port, BIG)).body.equals(BIG_DATA)).toBe(true);
      expect((await get(port, SPACED_URL)).status).toBe(404);

      // Reset clears the faults as well as the tally. SPACED comes back whole, and the total of 1
      // below is that very request, made after the reset.
      expect((await get(port, '/__vantaro/reset', { method: 'POST' })).status).toBe(204);
      expect((await get(port, SPACED_URL)).body.equals(SPACED_DATA)).toBe(true);
      expect(JSON.parse((await get(port, '/__vantaro/requests')).body.toString())).toEqual({
        total: 1,
        byPath: { [SPACED]: 1 },
      });
    }));

  // Covers wrong content type, broken JSON, valid JSON that is no valid fault set, an oversized
  // body, wrong methods and an unknown route.
  it.each([
    ['POST', '/__vantaro/faults', { 'Content-Type': 'text/plain' }, '{}', 415, /application\/json/],
    ['POST', '/__vantaro/faults', json, '{not json', 400, /JSON/],
    ['POST', '/__vantaro/faults', json, JSON.stringify({ [BIG]: 'slow' }), 400, /unknown fault mode "slow"/],
    ['POST', '/__vantaro/faults', json, JSON.stringify([BIG]), 400, /faults must be an object/],
    ['POST', '/__vantaro/faults', json, JSON.stringify({ x: 'y'.repeat(70_000) }), 413, /too large/],
    ['GET', '/__vantaro/faults', {}, undefined, 405, /Use POST/],
    ['POST', '/__vantaro/requests', {}, undefined, 405, /Use GET/],
    ['GET', '/__vantaro/other', {}, undefined, 404, /No such test route/],
  ])('%s %s (%o) answers %i and changes nothing', (method, url, headers, body, status, message) =>
    withServer({ testRoutes: true, faults: { [BIG]: '500' } }, async (port) => {
      const res = await get(port, url, { method, headers, body });
      expect(res.status).toBe(status);
      expect(res.body.toString()).toMatch(message);
      // The initial fault serves as the marker: BIG still answering 500 shows that the rejected
      // call neither replaced nor cleared the set.
      expect((await get(port, BIG)).status).toBe(500);
    }));

  it('refuse a client that is not on this machine', () =>
    withServer({ testRoutes: true }, async (port, server) => {
      // Stand-in for a remote peer: the real check reads this same property.
      server.prependListener('connection', (socket) => {
        Object.defineProperty(socket, 'remoteAddress', { value: '192.0.2.7' });
      });
      await get(port, BIG);
      const counts = await get(port, '/__vantaro/requests');
      expect(counts.status).toBe(403);
      expect(counts.body.toString()).not.toContain(BIG);
      const set = await get(port, '/__vantaro/faults', { method: 'POST', headers: json, body: JSON.stringify({ [BIG]: '500' }) });
      expect(set.status).toBe(403);
      expect((await get(port, '/__vantaro/reset', { method: 'POST' })).status).toBe(403);
      // Read directly from the server object, since the HTTP route is refused here. The total of 1
      // shows that the refused reset did nothing, and the 200 after it that the refused fault was
      // not set.
      expect(server.vantaro.requestCounts()).toEqual({ total: 1, byPath: { [BIG]: 1 } });
      expect((await get(port, BIG)).status).toBe(200);
    }));

  // An IPv4 client of a dual-stack socket appears in the ::ffff: form, so that form must be judged
  // by the address inside it. A socket that has already disconnected has no remote address, and
  // undefined must count as not local.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.7', false],
    ['::ffff:192.0.2.7', false],
    ['10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('isLoopbackAddress(%j) is %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

function runStart(env) {
  const child = spawn(process.execPath, [START], {
    env: { ...process.env, VANTARO_NO_BUILD: '1', PORT: '0', VANTARO_WEB_ROOT: fx.web, VANTARO_CONTENT_ROOT: fx.content, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = { stdout: '', stderr: '' };
  child.stdout.on('data', (d) => (out.stdout += d));
  child.stderr.on('data', (d) => (out.stderr += d));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  const port = new Promise((resolve, reject) => {
    // Output can arrive in pieces, so the match runs on all text so far. The listener that appends
    // to `out` was registered first and has already added the current chunk.
    child.stdout.on('data', () => {
      const match = /^Vantaro: http:\/\/localhost:(\d+)$/m.exec(out.stdout);
      if (match) resolve(Number(match[1]));
    });
    // Makes a test that waits for the port fail with the child's stderr instead of timing out.
    // After the port has been found this rejection has no effect.
    exited.then((code) => reject(new Error(`start.mjs exited with ${code}: ${out.stderr}`)));
  });
  // Tests that expect a failed start do not await `port`. Without this handler its rejection would
  // go unhandled and be reported as an error of the test run.
  port.catch(() => {});
  return { child, out, exited, port };
}

describe('start.mjs with faults', () => {
  it.each([
    [{ VANTARO_FAULTS: `${BIG}=sometimes` }, /^Vantaro: VANTARO_FAULTS: unknown fault mode "sometimes" for .*\n$/],
    [{ VANTARO_FAULTS: 'drown2_1.gif' }, /^Vantaro: VANTARO_FAULTS entry "drown2_1.gif" is not path=mode\n$/],
    [{ VANTARO_FAULTS: '/elsewhere.gif=500' }, /^Vantaro: fault path "\/elsewhere.gif" is not under \/app\/kestrova\/\n$/],
  ])('%o prints one line to stderr and exits 1', async (env, message) => {
    const { out, exited } = runStart(env);
    expect(await exited).toBe(1);
    // The patterns are anchored at both ends and a dot does not match a newline, so a stack trace
    // or a second line fails the test.
    expect(out.stderr).toMatch(message);
    expect(out.stdout).toBe('');
  });

  it('applies VANTARO_FAULTS, serves the test routes, and still exits 0 on SIGTERM with a stalled download', async () => {
    const { child, out, exited, port: portReady } = runStart({
      VANTARO_FAULTS: `${BIG}=500;${SPACED_URL}=short:5`,
      VANTARO_TEST_ROUTES: '1',
    });
    const port = await portReady;

    expect((await get(port, BIG)).status).toBe(500);
    expect((await get(port, SPACED_URL)).body.equals(SPACED_DATA.subarray(0, 5))).toBe(true);
    const counts = JSON.parse((await get(port, '/__vantaro/requests')).body.toString());
    expect(counts).toEqual({ total: 2, byPath: { [BIG]: 1, [SPACED]: 1 } });

    const set = await get(port, '/__vantaro/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [BIG]: 'stall' }),
    });
    expect(set.status).toBe(204);
    const stalled = send(port, BIG);
    // The signal must arrive while a response is being held, otherwise a clean exit would prove
    // nothing about stalled downloads.
    await stalled.firstChunk;

    child.kill('SIGTERM');
    // A process ended by the signal itself reports a null code, so 0 means that start.mjs handled
    // SIGTERM and shut down on its own.
    expect(await exited).toBe(0);
    expect((await stalled.done).error).not.toBeNull();
    expect(out.stderr).toBe('');
    expect(out.stdout.split('\n')[0]).toMatch(/^Vantaro: http:\/\/localhost:\d+$/);
  });
});
