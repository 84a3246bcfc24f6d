/*
 * Builds a throwaway web root and content root in the temp folder, starts one server over them on
 * a free loopback port, and checks its answers over real connections. Ordinary requests go through
 * `request`; malformed or refused ones are written as raw text to a socket. The suite shares that
 * server and its tally, so the tally test resets the counts first, and the timeout test starts a
 * server of its own. Expected bodies are the same constants that were written to disk, so answers
 * are compared byte for byte.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { rawRequest, rawSocketRequest } from './rawRequest.mjs';
import { contentSecurityPolicy, createVantaroServer } from './server.mjs';

// What every answer of the local server carries (compression, security headers) and the bound on
// its request tally. Bodies are a few kilobytes of repetitive text so that compression pays off.

const text = (line, times = 200) => Array.from({ length: times }, (_, i) => `${line} ${i}`).join('\n');
/**
 * The padding sits inside an HTML comment, 200 numbered lines from "padding 0" to "padding 199",
 * so the page grows without changing what it shows.
 */
const INDEX_HTML = `<!doctype html><title>Vantaro serving fixture</title>\n<!--\n${text('padding')}\n-->`;
const BUNDLE = text('console.log("Vantaro bundle line")');
const MANIFEST = JSON.stringify({ name: 'Vantaro', icons: Array.from({ length: 60 }, (_, i) => ({ src: `/icons/${i}.png`, sizes: '192x192' })) });
// A WAV of silence compresses; a GIF is left as it is.
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(8000)]);
/**
 * 6 + 8000 + 1 = 8007 bytes. The repeated filler would compress very well, so a GIF sent without
 * an encoding was left alone because of its kind, not because compressing it gained nothing.
 */
const GIF = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(8000, 7), Buffer.from([0x3b])]);
/**
 * The URL of the file written under the content root as gif/drown/drown2_1.gif: the /app/kestrova
 * prefix belongs to the URL and not to the folder.
 */
const SENTINEL = '/app/kestrova/gif/drown/drown2_1.gif';

/**
 * Set in beforeAll and used by the tests and by afterAll. Test titles and it.each tables are
 * evaluated before that hook runs, so they must not read these.
 */
let fx;
let server;
let port;

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantaro-serving-'));
  fx = { root, web: path.join(root, 'web'), content: path.join(root, 'content') };
  write(path.join(fx.web, 'index.html'), INDEX_HTML);
  write(path.join(fx.web, '_expo/static/js/web/index-abc.js'), BUNDLE);
  write(path.join(fx.web, 'manifest.webmanifest'), MANIFEST);
  write(path.join(fx.web, 'assets/assets/sounds/pacer_cycle.0123456789abcdef0123456789abcdef.wav'), WAV);
  write(path.join(fx.content, 'gif/drown/drown2_1.gif'), GIF);
  write(path.join(fx.content, 'gif/bite/bite1_2.gif'), GIF);
  // Faults are keyed by the URL path, not the file path. This file exists on disk, so its 500
  // comes from the fault and not from a missing file.
  server = createVantaroServer({ webRoot: fx.web, contentRoot: fx.content, faults: { '/app/kestrova/gif/bite/bite1_2.gif': '500' } });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // it is read after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so they are cut right after close is
  // called; an idle keep-alive connection could otherwise hold this hook up. The folder is removed
  // only after the server has stopped.
  await new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });
  fs.rmSync(fx.root, { recursive: true, force: true });
});

const request = (rawPath, headers = {}, method = 'GET') => rawRequest(port, rawPath, { method, headers });

/**
 * Keyed by the Content-Encoding token, so the test can look up the decoder by the encoding it
 * asked for.
 */
const decode = {
  gzip: (b) => zlib.gunzipSync(b),
  br: (b) => zlib.brotliDecompressSync(b),
};

describe('compression', () => {
  it.each([
    ['/', INDEX_HTML],
    ['/guide/bite', INDEX_HTML],
    ['/_expo/static/js/web/index-abc.js', BUNDLE],
    ['/manifest.webmanifest', MANIFEST],
    ['/assets/assets/sounds/pacer_cycle.0123456789abcdef0123456789abcdef.wav', WAV],
  ])('%s is sent gzip- and brotli-encoded to a client that takes them, and plain to one that does not', async (url, body) => {
    const expected = Buffer.from(body);
    for (const encoding of ['gzip', 'br']) {
      const res = await request(url, { 'Accept-Encoding': encoding });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toMatch(/Accept-Encoding/i);
      // A body that merely carries the header is not enough: it must shrink to under half, and
      // still decode to the exact original below.
      expect(res.body.length).toBeLessThan(expected.length / 2);
      expect(decode[encoding](res.body).equals(expected)).toBe(true);
    }
    const plain = await request(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(expected)).toBe(true);
  });

  it('prefers brotli when the client takes both', async () => {
    // The client lists gzip first, so getting br shows that the order of the list does not decide.
    const res = await request('/', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.headers['content-encoding']).toBe('br');
  });

  it.each([
    ['an animation', SENTINEL, {}],
    ['a range of a sound', '/assets/assets/sounds/pacer_cycle.0123456789abcdef0123456789abcdef.wav', { Range: 'bytes=0-99' }],
  ])('%s is sent as it is, with its own length', async (_what, url, headers) => {
    const res = await request(url, { 'Accept-Encoding': 'gzip, br', ...headers });
    expect(res.headers['content-encoding']).toBeUndefined();
    // A missing Content-Length becomes NaN here, which equals no length, so the test fails then
    // too.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });
});

describe('security headers', () => {
  // /guide/bite and /missing.png both have no file behind them, yet the first answers with the
  // page and the second with 404.
  it.each([
    ['the page', '/', 200],
    ['a client-side route', '/guide/bite', 200],
    ['the bundle', '/_expo/static/js/web/index-abc.js', 200],
    ['an animation', SENTINEL, 200],
    ['a faulted animation', '/app/kestrova/gif/bite/bite1_2.gif', 500],
    ['a content miss', '/app/kestrova/gif/bite/missing.gif', 404],
    ['a missing build asset', '/_expo/static/js/web/gone.js', 404],
    ['a missing file at the root', '/missing.png', 404],
  ])('%s (%s) answers %i with nosniff, a referrer policy and the content policy', async (_what, url, status) => {
    const res = await request(url, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['content-security-policy']).toMatch(/default-src 'self'|default-src 'none'/);
  });

  // Sent as raw text because Node's HTTP client refuses to send some of these, such as a path with
  // a space or a control byte. In Node, parser errors and CONNECT do not arrive as ordinary
  // requests, so the headers have to be set on those paths as well. The 20,000-byte header is past
  // Node's default limit of 16 KiB.
  it.each([
    ['a malformed request line', 'GET /a b c\r\n\r\n', 400],
    ['a control byte in the path', 'GET /\x01 HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['headers past the limit', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['an HTTP/1.1 request without Host', 'GET / HTTP/1.1\r\n\r\n', 400],
    ['CONNECT', 'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n', 405],
    ['DELETE', 'DELETE / HTTP/1.1\r\nHost: x\r\n\r\n', 405],
    ['POST to an animation', `POST ${SENTINEL} HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`, 405],
    ['OPTIONS', 'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n', 405],
  ])('a request the server refuses (%s) has its error answered with the same headers, never cached', async (_what, text, status) => {
    // `text` is the request from the table here; it hides the helper of the same name at the top.
    const res = await rawSocketRequest(port, text);
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['content-security-policy']).toBe(contentSecurityPolicy());
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('a client that stops sending its headers gets a 408 with the same headers', async () => {
    // Times are in milliseconds. Node looks for expired connections at intervals, so the 408 comes
    // at the first check after 200 ms; without the short interval the test would wait for Node's
    // much longer default.
    const slow = createVantaroServer({
      webRoot: fx.web,
      contentRoot: fx.content,
      timeouts: { headersTimeout: 200, requestTimeout: 300, connectionsCheckingInterval: 50 },
    });
    await new Promise((resolve) => slow.listen(0, '127.0.0.1', resolve));
    try {
      // The text stops after the Host line, without the blank line that ends the headers, so the
      // server keeps waiting for more.
      const res = await rawSocketRequest(slow.address().port, 'GET / HTTP/1.1\r\nHost: x\r\n', { keepOpen: true });
      expect(res.status).toBe(408);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['content-security-policy']).toBe(contentSecurityPolicy());
      expect(res.headers['cache-control']).toBe('no-store');
    } finally {
      // In finally, so that a failed expectation does not leave this second server listening.
      await new Promise((resolve) => {
        slow.close(resolve);
        slow.closeAllConnections();
      });
    }
  });

  it('a refused method says which ones are served', async () => {
    const res = await rawSocketRequest(port, 'PUT / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n');
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
    // CONNECT is checked apart from PUT because Node hands it to a separate event with a bare
    // socket, where the Allow header must be written by other means.
    const tunnel = await rawSocketRequest(port, 'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n');
    expect(tunnel.headers.allow).toBe('GET, HEAD');
  });

  it.each([
    ['an animation', SENTINEL, GIF],
    ['a fingerprinted sound', '/assets/assets/sounds/pacer_cycle.0123456789abcdef0123456789abcdef.wav', WAV],
  ])('a suffix range longer than %s sends the whole file', async (_what, url, bytes) => {
    // The first range is one byte too long, the boundary case; the second is far past it. For the
    // 8007-byte GIF, bytes=-8008 must give "bytes 0-8006/8007", still as a 206.
    for (const range of [`bytes=-${bytes.length + 1}`, 'bytes=-999999']) {
      const res = await request(url, { Range: range });
      expect(res.status).toBe(206);
      expect(res.headers['content-range']).toBe(`bytes 0-${bytes.length - 1}/${bytes.length}`);
      expect(res.body.equals(bytes)).toBe(true);
    }
    // A suffix within the file is still its last bytes.
    const tail = await request(url, { Range: 'bytes=-4' });
    expect(tail.status).toBe(206);
    // For the GIF these are bytes 8003 to 8006, three filler bytes and the closing 0x3b.
    expect(tail.body.equals(bytes.subarray(bytes.length - 4))).toBe(true);
  });

  it.each([
    ['a range past the end of a fingerprinted sound', '/assets/assets/sounds/pacer_cycle.0123456789abcdef0123456789abcdef.wav', { Range: 'bytes=99999-' }, 416],
    ['a range past the end of an animation', SENTINEL, { Range: 'bytes=99999-' }, 416],
    ['a content miss', '/app/kestrova/gif/bite/missing.gif', {}, 404],
    ['a faulted animation', '/app/kestrova/gif/bite/bite1_2.gif', {}, 500],
  ])('%s is an error no cache keeps', async (_what, url, headers, status) => {
    const res = await request(url, headers);
    expect(res.status).toBe(status);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('the page runs under a policy with no inline or foreign script', async () => {
    const policy = (await request('/')).headers['content-security-policy'];
    expect(policy).toBe(contentSecurityPolicy());
    // Turns the policy into a map from directive to its list of sources: "script-src 'self'"
    // becomes script-src with one value. The exact comparisons below then fail on any added
    // source, such as 'unsafe-inline'.
    const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['frame-ancestors']).toEqual(["'none'"]);
    expect(directives['connect-src']).toEqual(["'self'"]);
  });

  it.each([
    ['https://cdn.example.org/base/', 'https://cdn.example.org'],
    ['http://10.0.0.2:8081', 'http://10.0.0.2:8081'],
  ])('a content host %s on another origin may be fetched and shown', (host, origin) => {
    // The policy takes the origin alone: the path /base/ is dropped from the first host, while the
    // port 8081 of the second is kept.
    const policy = contentSecurityPolicy(host);
    // The semicolon is part of the match, so nothing may follow the content origin in the
    // directive. For script-src it shows that the content host gains no right to run scripts.
    expect(policy).toContain(`img-src 'self' ${origin};`);
    expect(policy).toContain(`connect-src 'self' ${origin};`);
    expect(policy).toContain("script-src 'self';");
  });
});

describe('the request tally', () => {
  // Two thousand requests: seconds beside the rest of the suite on a busy machine.
  it('counts the app’s content paths and nothing else, however many other paths are asked for', async () => {
    // Earlier tests asked this same server for content files, and their requests would otherwise
    // be in the totals.
    server.vantaro.resetCounts();
    await request(SENTINEL);
    await request('/app/kestrova/gif/bite/bite1_2.gif');
    // 20 batches of 100 distinct paths make 2000 requests; waiting for each batch keeps at most
    // 100 in flight.
    for (let batch = 0; batch < 20; batch += 1) {
      await Promise.all(Array.from({ length: 100 }, (_, i) => request(`/app/kestrova/gif/x/${batch}-${i}.gif`)));
    }
    // The query string is not part of the key, so this counts as a second request for the same
    // animation.
    await request('/app/kestrova/gif/drown/drown2_1.gif?v=2');
    // Two for the animation and one for the faulted file, which counts although it answered 500.
    // The comparison is exact, so a single entry for one of the 2000 unknown paths would fail it.
    expect(server.vantaro.requestCounts()).toEqual({
      total: 3,
      byPath: { [SENTINEL]: 2, '/app/kestrova/gif/bite/bite1_2.gif': 1 },
    });
  }, 30_000);
});
