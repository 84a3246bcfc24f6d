import { pictureFault } from './pictureFault';
import { watchStall, type StallWatch } from './stallWatch';
import type { DownloadOptions, Downloader } from './types';
import { openCache, webCacheLocation } from './webCache';
import { bytesSha256, checkWholeFile } from './wholeFile';

/**
 * The Content-Length the decoded body must match, or -1 when the length says nothing about it:
 * with a Content-Encoding it counts the bytes as sent (a host with precompressed files, or a CDN
 * compressing on the fly), and a cross-origin answer hides its Content-Encoding unless the host
 * exposes it, so there an absent encoding proves nothing. The browser itself fails a transfer that
 * ends before its length, and the picture check catches a short body either way.
 */
function decodedLength(response: Response): number {
  const raw = response.headers.get('Content-Length');
  if (raw === null || !/^\d+$/.test(raw.trim())) return -1;
  const encoding = response.headers.get('Content-Encoding')?.trim().toLowerCase();
  const unencoded = encoding === undefined ? response.type === 'basic' : encoding === '' || encoding === 'identity';
  return unencoded ? Number(raw) : -1;
}

/** The whole body, chunk by chunk, so that every chunk tells the watch that bytes still come. */
async function readBody(response: Response, stall: StallWatch): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    stall.touch();
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

// Requests started ahead of `download` (see `prefetch`), by address, each taken by the first download
// of its address. Each can be aborted: by the stall watch of the download that takes it, or when
// the run lets it go untaken.
interface Started {
  response: Promise<Response>;
  abort: AbortController;
  /** The transfer is over (read, failed or let go): its connection goes to the next request. */
  done(): void;
}
let prefetched = new Map<string, Started>();

// Over HTTP/1.1 the browser opens six connections to a host and queues the rest of the requests in
// the order they came, so 88 requests handed over at once would keep every picture and script the
// user opens meanwhile (a guide's packaged animation, the screens' own script) waiting behind them.
// The downloader hands the browser no more than those six at a time, in order, and keeps the others
// itself: the browser's parallelism is the same, and what the user waits for goes next. Over HTTP/2
// and later, which carry every request at once on one connection, there is no such queue.
const HTTP1_CONNECTIONS = 6;
let active = 0;
const queued: Array<() => void> = [];

function connections(uri: string): number {
  if (typeof performance === 'undefined' || typeof location === 'undefined') return HTTP1_CONNECTIONS;
  const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  const multiplexed = /^h[23]/.test(page?.nextHopProtocol ?? '') && new URL(uri, location.href).origin === location.origin;
  return multiplexed ? Infinity : HTTP1_CONNECTIONS;
}

function request(uri: string): Started {
  const abort = new AbortController();
  let holding = false;
  let over = false;
  // The connection passes straight to the next request waiting, if any.
  const done = () => {
    if (over) return;
    over = true;
    if (!holding) {
      const at = queued.indexOf(wake);
      if (at >= 0) queued.splice(at, 1);
      return;
    }
    const next = queued.shift();
    if (next) next();
    else active -= 1;
  };
  // At low priority too: a freed connection goes to a picture or script the page asked for while
  // this waited, not to the next animation.
  const send = () => fetch(uri, { cache: 'no-cache', signal: abort.signal, priority: 'low' });
  let wake = () => undefined as void;
  let response: Promise<Response>;
  if (active < connections(uri)) {
    active += 1;
    holding = true;
    response = send();
  } else {
    response = new Promise<void>((resolve, reject) => {
      wake = () => {
        holding = true;
        resolve();
      };
      queued.push(wake);
      // A request let go while it waits leaves the queue and never reaches the browser.
      abort.signal.addEventListener(
        'abort',
        () => {
          if (holding) return;
          done();
          reject(abort.signal.reason);
        },
        { once: true },
      );
    }).then(() => (abort.signal.aborted ? Promise.reject(abort.signal.reason) : send()));
  }
  // A request nobody takes must not surface as an unhandled rejection; a download that takes it sees the failure.
  response.catch(() => undefined);
  return { response, abort, done };
}

// The body is checked whole, from a copy of the response read chunk by chunk (every chunk tells the
// stall watch that bytes still come), and the network's own response is stored only once it has
// fully arrived and is the whole picture its name says, of the length and SHA-256 the manifest
// gives, so a failed, cut-off or substituted
// transfer never leaves an entry behind. Where its length says nothing of the decoded body (an
// encoding, or no length), the checked bytes are stored instead, with their length. An error status
// is a failed download. The one progress report comes with the whole body: the banner counts files,
// and the files are small.
export const downloader = {
  async download(uri: string, path: string, { onProgress, expected }: DownloadOptions) {
    const { cacheName, url } = webCacheLocation(path);
    if (!url) throw new Error(`not a file path: ${path}`);
    const ahead = prefetched.get(uri);
    prefetched.delete(uri);
    // Revalidated, never taken unseen from the HTTP cache: a full download fetches every file again.
    const started = ahead ?? request(uri);
    // A server that stops sending fails the transfer after the stall time, as a dropped one does;
    // the wait counts from here, not from a request started ahead while others were still running.
    const stall = watchStall();
    stall.signal.addEventListener('abort', () => started.abort.abort(stall.signal.reason), { once: true });
    let bytes: Uint8Array<ArrayBuffer>;
    let response: Response;
    let totalBytes: number;
    try {
      response = await started.response;
      if (!response.ok) throw new Error(`download of ${uri} failed: HTTP ${response.status}`);
      totalBytes = decodedLength(response);
      bytes = await readBody(response.clone(), stall);
    } catch (error) {
      throw stall.signal.aborted ? new Error(`download of ${uri} stalled`, { cause: stall.signal.reason }) : error;
    } finally {
      stall.stop();
      started.done();
    }
    onProgress({ bytesWritten: bytes.byteLength, totalBytes });
    if (totalBytes >= 0 && bytes.byteLength !== totalBytes) {
      throw new Error(`download of ${uri} ended after ${bytes.byteLength} of ${totalBytes} bytes`);
    }
    const fault = pictureFault(path.slice(path.lastIndexOf('/') + 1), bytes);
    if (fault) throw new Error(`download of ${uri} is not the file: ${fault}`);
    // Whole, byte for byte: a body cut right after a byte that happens to close the picture passes
    // the check of its ends, never this one.
    await checkWholeFile(uri, expected, bytes.byteLength, () => bytesSha256(bytes));
    const cache = await openCache(cacheName);
    await cache.put(
      url,
      totalBytes >= 0
        ? response
        : new Response(bytes, { headers: { 'Content-Type': response.headers.get('Content-Type') ?? '', 'Content-Length': String(bytes.byteLength) } }),
    );
  },
  prefetch(uris: readonly string[]) {
    const next = new Map<string, Started>();
    for (const uri of uris) next.set(uri, prefetched.get(uri) ?? request(uri));
    // What the run no longer wants frees its connection.
    for (const [uri, started] of prefetched) {
      if (next.has(uri)) continue;
      started.abort.abort();
      started.done();
    }
    prefetched = next;
  },
} satisfies Downloader;
