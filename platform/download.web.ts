import { pictureFault } from './pictureFault';
import { throttle } from './throttle';
import type { DownloadOptions, Downloader } from './types';
import { webCacheLocation } from './webCache';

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

// The body is read as a stream for progress and stored only once it has fully arrived and is the
// whole picture its name says, so a failed, cut-off or substituted transfer never leaves an entry
// behind. An error status is a failed download.
export const downloader = {
  async download(uri: string, path: string, { progressInterval, onProgress }: DownloadOptions) {
    const { cacheName, url } = webCacheLocation(path);
    if (!url) throw new Error(`not a file path: ${path}`);
    // Revalidated, never taken unseen from the HTTP cache: a full download fetches every file again.
    const response = await fetch(uri, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`download of ${uri} failed: HTTP ${response.status}`);
    const totalBytes = decodedLength(response);
    const report = throttle(progressInterval, onProgress);
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        bytesWritten += value.byteLength;
        report({ bytesWritten, totalBytes });
      }
    }
    if (totalBytes >= 0 && bytesWritten !== totalBytes) {
      throw new Error(`download of ${uri} ended after ${bytesWritten} of ${totalBytes} bytes`);
    }
    const bytes = new Uint8Array(bytesWritten);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    const fault = pictureFault(path.slice(path.lastIndexOf('/') + 1), bytes);
    if (fault) throw new Error(`download of ${uri} is not the file: ${fault}`);
    const body = new Blob([bytes], { type: response.headers.get('Content-Type') ?? '' });
    const cache = await caches.open(cacheName);
    await cache.put(
      url,
      new Response(body, { headers: { 'Content-Type': body.type, 'Content-Length': String(body.size) } }),
    );
  },
} satisfies Downloader;
