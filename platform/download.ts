import { Directory, File, FileMode } from 'expo-file-system';
import { PICTURE_MARK_BYTES, pictureEndsFault } from './pictureFault';
import { watchStall } from './stallWatch';
import { throttle } from './throttle';
import type { DownloadOptions, Downloader } from './types';
import { checkWholeFile } from './wholeFile';
import { fileSha256 } from './fileDigest';

// The download goes to a temporary name beside the target and is moved into place only when it is
// complete and is the whole picture its name says: Android streams the body straight into the
// destination, so a failed or interrupted transfer would otherwise leave a short file under the
// real name, and a 200 that is not the file (a body cut short with an honest length, a captive
// portal's login page) would be kept for good. The task itself rejects a response that is not 2xx
// and a body that ends before its Content-Length; the HTTP client undoes a gzip encoding.
/**
 * The picture check over the file's two ends, read through one handle: the JS thread's synchronous
 * file calls stay a handful per file, and no file is ever read whole into JavaScript.
 */
function endsFault(name: string, file: File): string | null {
  const handle = file.open(FileMode.ReadOnly);
  try {
    const size = handle.size ?? 0;
    const mark = Math.min(PICTURE_MARK_BYTES, size);
    const head = handle.readBytesSync(mark);
    handle.offset = size - mark;
    const tail = handle.readBytesSync(mark);
    return pictureEndsFault(name, size, head, tail);
  } finally {
    handle.close();
  }
}

export const downloader = {
  async download(uri: string, path: string, { progressInterval, onProgress, expected }: DownloadOptions) {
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
      const fault = endsFault(path.slice(path.lastIndexOf('/') + 1), partial);
      if (fault) throw new Error(`download of ${uri} is not the file: ${fault}`);
      await checkWholeFile(uri, expected, partial.size ?? 0, () => fileSha256(partial));
      if (target.exists) target.delete();
      await partial.move(target);
    } catch (error) {
      if (partial.exists) partial.delete();
      throw stall.signal.aborted ? new Error(`download of ${uri} stalled`, { cause: stall.signal.reason }) : error;
    }
  },
} satisfies Downloader;
