/*
 * Checks the stored compressed copies end to end: a small web build is laid out in a temporary
 * folder, `precompress` writes its copies, and a real server on a local port answers raw requests
 * for them. The `beforeAll` has to run first, because `web` and `port` are unset until then and
 * the tests read the same folder to know which bytes to expect. The last table needs no server and
 * calls `acceptedQuality` directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { precompress } from '../tools/web/precompress.mjs';
import { acceptedQuality } from './precompressed.mjs';
import { rawRequest } from './rawRequest.mjs';
import { createVantaroServer } from './server.mjs';

// The web build's stored brotli and gzip copies, as the build writes them and the server hands
// them out.

const text = (line, times = 300) => Array.from({ length: times }, (_, i) => `${line} ${i}`).join('\n');
const INDEX_HTML = `<!doctype html><title>Vantaro</title>\n<!--\n${text('padding')}\n-->`;
const BUNDLE = text('console.log("Vantaro bundle line")');
const BUNDLE_URL = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LATER_URL = '/_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js';
/**
 * About 4,000 equal bytes would shrink to almost nothing, so a missing copy shows that the file's
 * type decided it and not a poor saving.
 */
const GIF = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(4000, 7), Buffer.from([0x3b])]);

let root;
let web;
let server;
let port;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantaro-stored-'));
  web = path.join(root, 'web');
  const write = (rel, data) => {
    fs.mkdirSync(path.dirname(path.join(web, rel)), { recursive: true });
    fs.writeFileSync(path.join(web, rel), data);
  };
  write('index.html', INDEX_HTML);
  write(BUNDLE_URL, BUNDLE);
  write(LATER_URL, BUNDLE);
  write('assets/picture.gif', GIF);
  write('tiny.json', '{}');
  // Has to come after the writes: a copy with an earlier modification time than its file is passed
  // over by the server.
  await precompress(web);
  // A file the build did not compress: it is compressed as it is sent.
  fs.rmSync(path.join(web, `${LATER_URL}.br`));
  fs.rmSync(path.join(web, `${LATER_URL}.gz`));
  server = createVantaroServer({ webRoot: web, contentRoot: path.join(root, 'content') });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });
  fs.rmSync(root, { recursive: true, force: true });
});

const stored = (url, suffix) => fs.readFileSync(path.join(web, url + suffix));

describe('the build', () => {
  it('writes brotli and gzip copies of the text files, which decode to the file, and none of a picture or where nothing is saved', () => {
    expect(zlib.brotliDecompressSync(stored(BUNDLE_URL, '.br')).toString()).toBe(BUNDLE);
    expect(zlib.gunzipSync(stored('/index.html', '.gz')).toString()).toBe(INDEX_HTML);
    for (const file of ['assets/picture.gif.br', 'assets/picture.gif.gz', 'tiny.json.br', 'tiny.json.gz']) {
      expect(fs.existsSync(path.join(web, file)), file).toBe(false);
    }
  });
});

describe('serving the stored copies', () => {
  // With `gzip;q=0.5, br;q=0.2` brotli is tried first and leads with 0.2 until gzip's 0.5 beats
  // it; with `*` both score 1 and brotli stays, since a tie does not replace it. `/guide/bite` is
  // no file, so the web handler passes it on and the fallback asks for `/index.html`, which takes
  // its stored copy in turn.
  it.each([
    // [address, Accept-Encoding, the copy sent]
    [BUNDLE_URL, 'gzip, deflate, br', '.br'],
    [BUNDLE_URL, 'gzip', '.gz'],
    [BUNDLE_URL, 'br;q=0, gzip', '.gz'],
    [BUNDLE_URL, 'gzip;q=0.5, br;q=0.2', '.gz'],
    [BUNDLE_URL, '*', '.br'],
    ['/', 'br', '/index.html.br'],
    ['/index.html', 'gzip', '.gz'],
    ['/guide/bite', 'br', '/index.html.br'],
  ])('%s with %s is the stored copy %s, with its own length and the file’s type', async (url, accept, copy) => {
    const res = await rawRequest(port, url, { headers: { 'Accept-Encoding': accept } });
    const bytes = copy.startsWith('/') ? fs.readFileSync(path.join(web, copy)) : stored(url, copy);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(copy.endsWith('.br') ? 'br' : 'gzip');
    // A length tells a stored copy from compression on the fly, which drops the header because the
    // final size is not known yet.
    expect(res.headers['content-length']).toBe(String(bytes.length));
    expect(res.body.equals(bytes)).toBe(true);
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /^text\/javascript/ : /^text\/html/);
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('keeps the file’s caching, and a copy’s validator answers 304 for that copy alone', async () => {
    const br = await rawRequest(port, BUNDLE_URL, { headers: { 'Accept-Encoding': 'br' } });
    const plain = await rawRequest(port, BUNDLE_URL);
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await rawRequest(port, '/', { headers: { 'Accept-Encoding': 'br' } })).headers['cache-control']).toBe('no-cache');
    // The static sender builds the validator from the size and time of the file it sends, so the
    // copy and the plain bundle differ.
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    const again = await rawRequest(port, BUNDLE_URL, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': br.headers.etag } });
    expect(again.status).toBe(304);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['identity only', { 'Accept-Encoding': 'identity' }],
    ['both refused', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
    ['a range', { 'Accept-Encoding': 'br', Range: 'bytes=0-99' }],
  ])('%s gets the bytes as they are', async (_what, headers) => {
    const res = await rawRequest(port, BUNDLE_URL, { headers });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(Buffer.from(BUNDLE).subarray(0, res.body.length))).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it('never answers with a copy older than its file, or one whose file is gone', async () => {
    const stale = '/_expo/static/js/web/stale-0123456789abcdef0123456789abcdef.js';
    const orphan = '/_expo/static/js/web/orphan-0123456789abcdef0123456789abcdef.js';
    for (const url of [stale, orphan]) {
      fs.writeFileSync(path.join(web, url), BUNDLE);
      fs.writeFileSync(path.join(web, `${url}.br`), zlib.brotliCompressSync(BUNDLE));
    }
    // The file changed after the build; the other one was removed.
    const later = new Date(Date.now() + 60_000);
    fs.writeFileSync(path.join(web, stale), 'console.log("the new bytes");');
    // Set after the write, which would reset the time. A minute ahead leaves the copy clearly
    // older; with equal times it would still count as fresh.
    fs.utimesSync(path.join(web, stale), later, later);
    fs.rmSync(path.join(web, orphan));
    const res = await rawRequest(port, stale, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.body.equals(stored(stale, '.br'))).toBe(false);
    // The new text is 29 bytes, below the size at which the compression middleware starts by
    // default, so it may come plain; either form is accepted as long as it decodes to the new
    // bytes.
    expect(res.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(res.body).toString() : res.body.toString()).toBe('console.log("the new bytes");');
    // With the file gone its time reads as -1 and the copy is ignored; the `.js` extension then
    // keeps the index fallback out, which leaves 404.
    expect((await rawRequest(port, orphan, { headers: { 'Accept-Encoding': 'br' } })).status).toBe(404);
  });

  it('compresses on the fly what has no stored copy', async () => {
    const res = await rawRequest(port, LATER_URL, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['content-length']).toBeUndefined();
    expect(zlib.brotliDecompressSync(res.body).toString()).toBe(BUNDLE);
  });

  // `*` lends its quality to a coding that is not named, so brotli gets 0.1 from `*;q=0.1`; with
  // neither the coding nor `*` present the result is 0.
  it.each([
    ['gzip, br', 'br', 1],
    ['gzip;q=0.3', 'gzip', 0.3],
    ['gzip;q=0', 'gzip', 0],
    ['*;q=0.1', 'br', 0.1],
    ['deflate', 'gzip', 0],
    ['', 'br', 0],
  ])('Accept-Encoding %j gives %s the quality %d', (header, coding, quality) => {
    expect(acceptedQuality(header, coding)).toBe(quality);
  });
});
