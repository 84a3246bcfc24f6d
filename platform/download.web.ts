import { pictureFault } from './pictureFault';
import type { DownloadOptions, Downloader } from './types';
import { openCache, webCacheLocation } from './webCache';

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

// Requests started ahead of `download` (see `prefetch`), by address, each taken by the first download
// of its address.
let prefetched = new Map<string, Promise<Response>>();

const request = (uri: string) => fetch(uri, { cache: 'no-cache' });

// The body is checked whole, from a copy of the response, and the network's own response is stored
// only once it has fully arrived and is the whole picture its name says, so a failed, cut-off or
// substituted transfer never leaves an entry behind. Where its length says nothing of the decoded
// body (an encoding, or no length), the checked bytes are stored instead, with their length. An
// error status is a failed download. The one progress report comes with the whole body: the banner
// counts files, and the files are small.
export const downloader = {
  async download(uri: string, path: string, { onProgress }: DownloadOptions) {
    const { cacheName, url } = webCacheLocation(path);
    if (!url) throw new Error(`not a file path: ${path}`);
    const ahead = prefetched.get(uri);
    prefetched.delete(uri);
    // Revalidated, never taken unseen from the HTTP cache: a full download fetches every file again.
    const response = await (ahead ?? request(uri));
    if (!response.ok) throw new Error(`download of ${uri} failed: HTTP ${response.status}`);
    const totalBytes = decodedLength(response);
    const bytes = new Uint8Array(await response.clone().arrayBuffer());
    onProgress({ bytesWritten: bytes.byteLength, totalBytes });
    if (totalBytes >= 0 && bytes.byteLength !== totalBytes) {
      throw new Error(`download of ${uri} ended after ${bytes.byteLength} of ${totalBytes} bytes`);
    }
    const fault = pictureFault(path.slice(path.lastIndexOf('/') + 1), bytes);
    if (fault) throw new Error(`download of ${uri} is not the file: ${fault}`);
    const cache = await openCache(cacheName);
    await cache.put(
      url,
      totalBytes >= 0
        ? response
        : new Response(bytes, { headers: { 'Content-Type': response.headers.get('Content-Type') ?? '', 'Content-Length': String(bytes.byteLength) } }),
    );
  },
  prefetch(uris: readonly string[]) {
    const next = new Map<string, Promise<Response>>();
    for (const uri of uris) {
      const started = prefetched.get(uri) ?? request(uri);
      // A request nobody takes must not surface as an unhandled rejection; a download that takes it sees the failure.
      started.catch(() => undefined);
      next.set(uri, started);
    }
    prefetched = next;
  },
} satisfies Downloader;
