/*
 * Drives the browser's downloader with a fake `fetch` and a fake Cache Storage in place of the
 * globals, then checks what reached `stored`, how many requests went out and how a failure reads.
 * The module is imported once, before any stub exists, so it must look the globals up when it is
 * called, and whatever it keeps between calls lasts from test to test. Each test therefore
 * installs its stubs first and compares counters with a known start. The stall tests run on fake
 * timers; the last one answers each request by hand to control when a connection frees.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloader } from './download.web';

// The browser's downloader over a stand-in fetch and Cache Storage. The answers are shaped as the
// browser hands them to a script: the body already decoded, the headers it lets the page see.

const gif = new Uint8Array(readFileSync(join(__dirname, '..', 'content', 'gif', 'heart', 'heart1_1.gif')));
const PATH = '/cache/images/heart1_1.gif';
const options = { progressInterval: 0, onProgress: () => undefined };

interface Answer {
  status?: number;
  type?: 'basic' | 'cors';
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * Looked up at each `put`, so stores go to the map of the test now running, whichever test opened
 * the handle.
 */
let stored: Map<string, Response>;
let fetches = 0;
/**
 * Not reset between tests, so it is only meaningful as a difference.
 */
let opens = 0;

/**
 * Cache Storage with one cache, "images": a handle opened before the cache was deleted (the user
 * cleared the site's data) stores into nothing, as the browser's does.
 */
function fakeCaches() {
  let generation = 0;
  let exists = false;
  return {
    async open() {
      opens += 1;
      exists = true;
      // The handle remembers the generation it was opened in. Opened at 0, it stores until
      // `delete` raises the count to 1; from then on its `put` resolves without storing, and only
      // a new `open` gives a working handle.
      const mine = generation;
      return {
        async put(url: string, response: Response) {
          if (mine === generation) stored.set(url, response);
        },
      };
    },
    async has() {
      return exists;
    },
    async delete() {
      generation += 1;
      exists = false;
      stored.clear();
      return true;
    },
  };
}

function stubBrowser(answer: Answer) {
  const status = answer.status ?? 200;
  // A copy reads the same bytes again, as the browser's clone() does.
  const respond = () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // In two chunks, as a transfer arrives.
        const half = Math.floor(answer.body.length / 2);
        // A body of 0 or 1 byte has no first half and comes as a single chunk; 9999 bytes come as
        // 4999 and 5000.
        if (half > 0) controller.enqueue(answer.body.slice(0, half));
        controller.enqueue(answer.body.slice(half));
        controller.close();
      },
    });
    // A plain object, because a Response built by a script cannot be given the type 'basic' or
    // 'cors'.
    const response: object = {
      ok: status >= 200 && status < 300,
      status,
      type: answer.type ?? 'basic',
      headers: new Headers(answer.headers),
      body,
      // Reads the same stream as `body`, so a caller can use one or the other, once; `clone` makes
      // a fresh stream and does not count as a fetch.
      arrayBuffer: () => new Response(body).arrayBuffer(),
      clone: respond,
    };
    return response;
  };
  fetches = 0;
  vi.stubGlobal('fetch', async () => {
    fetches += 1;
    return respond();
  });
  vi.stubGlobal('caches', fakeCaches());
}

/**
 * Smaller than the decoded GIF, so comparing it with the bytes received would refuse a whole file.
 */
const gzipLength = String(Math.floor(gif.length * 0.97));

describe('web download', () => {
  beforeEach(() => {
    stored = new Map();
  });
  afterEach(() => vi.unstubAllGlobals());

  // In the last case the page sees a length that does not match the body and no encoding to
  // explain it, so for a 'cors' answer without that header the mismatch must not count as a fault.
  it.each<[string, Answer]>([
    ['sent plain with its length', { headers: { 'Content-Type': 'image/gif', 'Content-Length': String(gif.length) }, body: gif }],
    ['sent plain without a length (chunked)', { headers: { 'Content-Type': 'image/gif' }, body: gif }],
    ['gzip-encoded, the length the compressed size', { headers: { 'Content-Type': 'image/gif', 'Content-Encoding': 'gzip', 'Content-Length': gzipLength }, body: gif }],
    ['from another origin that hides its encoding', { type: 'cors', headers: { 'Content-Type': 'image/gif', 'Content-Length': gzipLength }, body: gif }],
  ])('a whole GIF %s is stored under its name', async (_what, answer) => {
    stubBrowser(answer);
    await downloader.download('https://content.example/heart1_1.gif', PATH, options);
    const entry = stored.get('/cache/images/heart1_1.gif');
    expect(new Uint8Array(await entry!.arrayBuffer())).toEqual(gif);
    // The stored entry carries the decoded length, even where the server sent the compressed one.
    expect(entry!.headers.get('Content-Length')).toBe(String(gif.length));
  });

  // The reasons show which check refuses. A length is held against the body only where the
  // encoding is known to be plain: same origin without an encoding, or an exposed 'identity'. The
  // gzip case has 9999 bytes against a length of 5000, so only its content gives it away.
  it.each<[string, Answer, RegExp]>([
    ['an error status', { status: 404, headers: {}, body: new Uint8Array() }, /HTTP 404/],
    ['a plain body shorter than its length', { headers: { 'Content-Length': String(gif.length) }, body: gif.subarray(0, 9999) }, /ended after 9999 of/],
    ['an exposed identity encoding shorter than its length', { type: 'cors', headers: { 'Content-Encoding': 'identity', 'Content-Length': String(gif.length) }, body: gif.subarray(0, 9999) }, /ended after 9999 of/],
    ['a body cut short with an honest length', { headers: { 'Content-Length': '9999' }, body: gif.subarray(0, 9999) }, /not the file/],
    ['a gzip-encoded body cut short', { headers: { 'Content-Encoding': 'gzip', 'Content-Length': '5000' }, body: gif.subarray(0, 9999) }, /not the file/],
    ['a captive portal’s page with status 200', { headers: { 'Content-Type': 'text/html' }, body: new TextEncoder().encode('<!doctype html><title>Login</title>') }, /not the file/],
  ])('%s is a failed download that stores nothing', async (_what, answer, reason) => {
    stubBrowser(answer);
    await expect(downloader.download('https://content.example/heart1_1.gif', PATH, options)).rejects.toThrow(reason);
    expect(stored.size).toBe(0);
  });

  describe('against the length and SHA-256 the manifest gives', () => {
    const whole = { bytes: gif.length, sha256: createHash('sha256').update(gif).digest('hex') };
    // The last 0x3B (a GIF's trailer byte) before the end: a body cut right after it ends as a GIF does.
    const cut = gif.subarray(0, gif.lastIndexOf(0x3b, gif.length - 2) + 1);
    const other = new Uint8Array(readFileSync(join(__dirname, '..', 'content', 'gif', 'heart', 'heart1_2.gif')));
    const sent = (body: Uint8Array): Answer => ({ headers: { 'Content-Type': 'image/gif', 'Content-Length': String(body.length) }, body });

    // The fourth body starts with the other GIF's bytes, is filled up with zeros to this GIF's
    // length and ends in 0x3B. Its start, its end and its length all pass, so the hash alone can
    // refuse it.
    it.each<[string, Answer, boolean]>([
      ['the whole file', sent(gif), true],
      ['a body cut right after a trailer byte, with an honest length', sent(cut), false],
      ['another whole GIF (a newer content set)', sent(other), false],
      ['another GIF of the same length', sent(Uint8Array.from({ length: gif.length }, (_, i) => (i < other.length - 1 ? other[i] : i === gif.length - 1 ? 0x3b : 0))), false],
    ])('%s: stored %s, with the browser’s digest and without one', async (_what, answer, kept) => {
      // Makes sure the cut loses at least two bytes, so that it is more than the GIF without its
      // trailer.
      expect(cut.length).toBeLessThan(gif.length - 1);
      // The pass with the real `crypto` goes first, because the empty stub stays in place until
      // `afterEach` removes it.
      for (const subtle of [true, false]) {
        stored = new Map();
        stubBrowser(answer);
        // Outside a secure context a page has no crypto.subtle: the hash is worked out in JavaScript.
        if (!subtle) vi.stubGlobal('crypto', {});
        const done = downloader.download('https://content.example/heart1_1.gif', PATH, { ...options, expected: whole });
        if (kept) await done;
        else await expect(done).rejects.toThrow(/not the file|bytes, not the/);
        expect(stored.size, `crypto.subtle ${subtle}`).toBe(kept ? 1 : 0);
      }
    });
  });

  it('a cache deleted under the running app is opened again, and the next download stores again', async () => {
    stubBrowser({ headers: { 'Content-Type': 'image/gif', 'Content-Length': String(gif.length) }, body: gif });
    await downloader.download('https://content.example/heart1_1.gif', PATH, options);
    expect(stored.size).toBe(1);
    // Taken after the first download, so the difference below counts only what the deletion
    // caused. The deletion also empties `stored`, so the entry found at the end must come from the
    // second download.
    const before = opens;
    await (caches as unknown as { delete(name: string): Promise<boolean> }).delete('images');
    await downloader.download('https://content.example/heart1_1.gif', PATH, options);
    expect(opens).toBe(before + 1);
    expect(new Uint8Array(await stored.get(PATH)!.arrayBuffer())).toEqual(gif);
  });

  it('takes over a request sent ahead for its address, once; a dropped one is sent again', async () => {
    stubBrowser({ headers: { 'Content-Type': 'image/gif', 'Content-Length': String(gif.length) }, body: gif });
    const uri = 'https://content.example/heart1_1.gif';
    downloader.prefetch([uri, 'https://content.example/other.gif']);
    // Checked without awaiting anything: `prefetch` sends its requests before it returns.
    expect(fetches).toBe(2);
    await downloader.download(uri, PATH, options);
    expect(fetches).toBe(2);
    // Taken once: the next download of the address asks the network again.
    await downloader.download(uri, PATH, options);
    expect(fetches).toBe(3);
    // An empty list drops the request still held for other.gif, so the download after it has to
    // send a fourth one.
    downloader.prefetch([]);
    await downloader.download('https://content.example/other.gif', '/cache/images/other.gif', options);
    expect(fetches).toBe(4);
    expect(new Uint8Array(await stored.get('/cache/images/other.gif')!.arrayBuffer())).toEqual(gif);
  });
});

describe('web download that stops receiving', () => {
  beforeEach(() => {
    stored = new Map();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A server that sends `chunks` of the GIF `everyMs` apart, then nothing more unless `ends`. */
  function stubTrickle(chunks: number, everyMs: number, ends: boolean, answerAfterMs = 0) {
    vi.stubGlobal('fetch', (_uri: string, init: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        // Covers an abort before the answer; once the body is streaming, the listener inside
        // `start` breaks the stream instead. Both pass on the signal's own reason.
        const abort = () => reject(init.signal.reason);
        init.signal.addEventListener('abort', abort);
        setTimeout(() => {
          const size = Math.ceil(gif.length / chunks);
          let sent = 0;
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              init.signal.addEventListener('abort', () => controller.error(init.signal.reason));
              const send = () => {
                if (sent >= chunks) return;
                controller.enqueue(gif.slice(sent * size, (sent + 1) * size));
                sent += 1;
                // Without `ends`, the timer set after the last chunk finds nothing to send and
                // returns, leaving the stream open and silent.
                if (sent === chunks && ends) controller.close();
                else setTimeout(send, everyMs);
              };
              send();
            },
          });
          resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'image/gif' } }));
        }, answerAfterMs);
      }),
    );
    vi.stubGlobal('caches', fakeCaches());
  }

  // In the first case a chunk comes at once and the next is due at 40 s, past the limit. In the
  // second the answer itself is due after 10 minutes, so the limit must also cover the wait for
  // the headers.
  it.each([
    ['stops after its first bytes', () => stubTrickle(3, 40_000, false)],
    ['never answers', () => stubTrickle(1, 0, true, 10 * 60_000)],
  ])('a server that %s fails the download after 30 s without a byte, storing nothing', async (_what, stub) => {
    stub();
    const done = downloader.download('https://content.example/heart1_1.gif', PATH, options);
    const outcome = done.then(() => 'stored', (error: Error) => error.message);
    // Still waiting at 29 s, stalled by 30.5 s.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await outcome).toMatch(/stalled/);
    expect(stored.size).toBe(0);
  });

  it('a slow transfer whose bytes keep coming is never cut off', async () => {
    // Five chunks 25 s apart: two minutes in all, never 30 s without a byte.
    stubTrickle(5, 25_000, true);
    // The chunks come at 0, 25, 50, 75 and 100 s, and the stream closes with the last.
    const done = downloader.download('https://content.example/heart1_1.gif', PATH, options);
    await vi.advanceTimersByTimeAsync(125_000);
    await done;
    expect(new Uint8Array(await stored.get(PATH)!.arrayBuffer())).toEqual(gif);
  });
});

describe('web download over a host of six connections', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the browser six requests at a time, in order, the next as one ends; one let go while it waits is never sent', async () => {
    const sent: string[] = [];
    // Holds each request's `resolve` under its address, so the test chooses which transfer ends
    // and when.
    const answers = new Map<string, (response: Response) => void>();
    vi.stubGlobal('fetch', (uri: string) => {
      sent.push(uri.slice(uri.lastIndexOf('/') + 1));
      return new Promise<Response>((resolve) => answers.set(uri, resolve));
    });
    stored = new Map();
    vi.stubGlobal('caches', fakeCaches());
    const uris = Array.from({ length: 9 }, (_, k) => `https://content.example/f${k}.gif`);
    downloader.prefetch(uris);
    expect(sent).toEqual(['f0.gif', 'f1.gif', 'f2.gif', 'f3.gif', 'f4.gif', 'f5.gif']);
    // The run lets f7 go while it waits; f6 and f8 stay wanted.
    downloader.prefetch(uris.filter((u) => !u.endsWith('f7.gif')));
    // Takes over the request already sent for f0, so `sent` gains no second entry for it.
    const first = downloader.download(uris[0], '/cache/images/f0.gif', options);
    answers.get(uris[0])!(new Response(gif, { headers: { 'Content-Length': String(gif.length) } }));
    await first;
    // Polled, since the next request may go out slightly after the download's own promise settles.
    await vi.waitFor(() => expect(sent).toHaveLength(7));
    expect(sent[6]).toBe('f6.gif');
    const second = downloader.download(uris[1], '/cache/images/f1.gif', options);
    answers.get(uris[1])!(new Response(new Uint8Array(10), { status: 500 }));
    await expect(second).rejects.toThrow(/HTTP 500/);
    // A failed transfer frees its connection too; the one let go is skipped.
    await vi.waitFor(() => expect(sent).toHaveLength(8));
    expect(sent[7]).toBe('f8.gif');
    // Lets go of the requests that were never answered, as the module would otherwise still hold
    // them.
    downloader.prefetch([]);
  });
});
