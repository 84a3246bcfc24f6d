import { Directory, File } from 'expo-file-system';
import { pictureFault } from './pictureFault';
import { watchStall } from './stallWatch';
import { throttle } from './throttle';
import type { DownloadOptions, Downloader } from './types';

// The download goes to a temporary name beside the target and is moved into place only when it is
// complete and is the whole picture its name says: Android streams the body straight into the
// destination, so a failed or interrupted transfer would otherwise leave a short file under the
// real name, and a 200 that is not the file (a body cut short with an honest length, a captive
// portal's login page) would be kept for good. The task itself rejects a response that is not 2xx
// and a body that ends before its Content-Length; the HTTP client undoes a gzip encoding.
export const downloader = {
  async download(uri: string, path: string, { progressInterval, onProgress }: DownloadOptions) {
    const target = new File(`file://${path}`);
    const partial = new File(`file://${path}.part`);
    new Directory(target.parentDirectory.uri).create({ intermediates: true, idempotent: true });
    if (partial.exists) partial.delete();
    const report = throttle(progressInterval, onProgress);
    // A server that stops sending fails the transfer after the stall time, as a dropped one does.
    const stall = watchStall();
    const task = File.createDownloadTask(uri, partial, {
      signal: stall.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        stall.touch();
        report({ bytesWritten, totalBytes });
      },
    });
    try {
      const file = await task.downloadAsync().finally(() => stall.stop());
      if (!file) throw new Error(`download of ${uri} did not complete`);
      const fault = pictureFault(path.slice(path.lastIndexOf('/') + 1), await partial.bytes());
      if (fault) throw new Error(`download of ${uri} is not the file: ${fault}`);
      if (target.exists) target.delete();
      await partial.move(target);
    } catch (error) {
      if (partial.exists) partial.delete();
      throw stall.signal.aborted ? new Error(`download of ${uri} stalled`, { cause: stall.signal.reason }) : error;
    }
  },
} satisfies Downloader;
