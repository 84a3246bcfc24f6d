import { throttle } from './throttle';
import type { DownloadOptions, Downloader } from './types';
import { webCacheLocation } from './webCache';

// The body is read as a stream for progress and stored only once it has fully arrived, so a failed
// or cut-off transfer never leaves an entry behind. An error status is a failed download.
export const downloader = {
  async download(uri: string, path: string, { progressInterval, onProgress }: DownloadOptions) {
    const { cacheName, url } = webCacheLocation(path);
    if (!url) throw new Error(`not a file path: ${path}`);
    // Revalidated, never taken unseen from the HTTP cache: a full download fetches every file again.
    const response = await fetch(uri, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`download of ${uri} failed: HTTP ${response.status}`);
    const totalBytes = Number(response.headers.get('Content-Length') ?? -1);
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
    const body = new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? '' });
    const cache = await caches.open(cacheName);
    await cache.put(
      url,
      new Response(body, { headers: { 'Content-Type': body.type, 'Content-Length': String(body.size) } }),
    );
  },
} satisfies Downloader;
