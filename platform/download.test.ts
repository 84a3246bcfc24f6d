/*
 * Runs the phone's downloader against an in-memory file system and checks what remains on it after
 * good, broken and stalled transfers. A test steers the fake through the shared `disk` object: it
 * sets the body, an error or a trickle before calling `download`, then reads the map of files and
 * the counters. The downloader is imported only after the mock is registered, so it works on the
 * fake classes. `disk` outlives each test, so what one test switches on has to be put back by a
 * hook or by the test itself.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's downloader over a stand-in for expo-file-system that keeps files in a map: the task
// writes the body it is given to its destination, as the native task streams it there.

const disk = vi.hoisted(() => ({
  files: new Map<string, Uint8Array>(),
  body: new Uint8Array(),
  fail: null as Error | null,
  bytesRead: 0,
  wholeReads: 0,
  /** The native module hashes files itself (expo-file-system's File.digest); false: it cannot. */
  nativeDigest: true,
  digests: 0,
  /** Progress reports `everyMs` apart before the body stops coming; null sends it at once. */
  trickle: null as { reports: number; everyMs: number; ends: boolean } | null,
}));

// Vitest hoists this call above the imports, so the factory leans on `disk`, which is hoisted too,
// and imports `createHash` for itself.
vi.mock('expo-file-system', async () => {
  const { createHash } = await import('node:crypto');
  class File {
    constructor(public uri: string) {}
    get exists() {
      return disk.files.has(this.uri);
    }
    get size() {
      return disk.files.get(this.uri)?.length ?? null;
    }
    /**
     * With `nativeDigest` off the property reads as undefined, like a method that does not exist,
     * rather than failing when called. 'SHA-256' becomes Node's 'sha256'. The hex comes back in
     * upper case while the expected hash below is lower case, so a match must not depend on case.
     */
    get digest() {
      if (!disk.nativeDigest) return undefined;
      return async (algorithm: string) => {
        disk.digests += 1;
        return createHash(algorithm.replace('-', '').toLowerCase()).update(disk.files.get(this.uri)!).digest('hex').toUpperCase();
      };
    }
    get parentDirectory() {
      return { uri: this.uri.slice(0, this.uri.lastIndexOf('/')) };
    }
    delete() {
      disk.files.delete(this.uri);
    }
    async bytes() {
      disk.wholeReads += 1;
      return disk.files.get(this.uri)!;
    }
    open() {
      const data = disk.files.get(this.uri)!;
      let open = true;
      return {
        offset: 0 as number | null,
        get size() {
          return open ? data.length : null;
        },
        // `slice` stops at the end of the data, so a read past it returns fewer bytes, and the
        // offset advances by what was really read.
        readBytesSync(length: number) {
          const from = this.offset ?? 0;
          const read = data.slice(from, from + length);
          this.offset = from + read.length;
          disk.bytesRead += read.length;
          return read;
        },
        close() {
          open = false;
        },
      };
    }
    /**
     * The same array passes to the new name, uncopied, which is why tests can compare the stored
     * file with `toBe`.
     */
    async move(to: File) {
      disk.files.set(to.uri, disk.files.get(this.uri)!);
      disk.files.delete(this.uri);
      this.uri = to.uri;
    }
    static createDownloadTask(_url: string, destination: File, options: { signal: AbortSignal; onProgress: (p: object) => void }) {
      return {
        async downloadAsync() {
          // The first 100 bytes land before any waiting, so a transfer that stalls has a temporary
          // file for the downloader to remove.
          disk.files.set(destination.uri, disk.body.subarray(0, 100));
          if (disk.trickle) {
            const { reports, everyMs, ends } = disk.trickle;
            // As the native task does: an aborted signal cancels it and rejects its promise.
            await new Promise<void>((resolve, reject) => {
              options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
              let sent = 0;
              const report = () => {
                // Once all reports are sent with `ends` false, no timer is set and the promise
                // stays open: only the abort signal can end it.
                if (sent === reports) return ends ? resolve() : undefined;
                sent += 1;
                options.onProgress({ bytesWritten: sent, totalBytes: reports });
                setTimeout(report, everyMs);
              };
              report();
            });
          }
          disk.files.set(destination.uri, disk.body);
          // Thrown after the body is written, so the error itself, not a missing file, has to make
          // the download fail.
          if (disk.fail) throw disk.fail;
          return destination;
        },
      };
    }
  }
  return { File, Directory: class { create() {} }, FileMode: { ReadOnly: 'r' } };
});

const { downloader } = await import('./download');
const gif = new Uint8Array(readFileSync(join(__dirname, '..', 'content', 'gif', 'heart', 'heart1_1.gif')));
const PATH = '/data/cache/images/heart1_1.gif';
const options = { progressInterval: 250, onProgress: () => undefined };

describe('native download', () => {
  beforeEach(() => {
    disk.files.clear();
    disk.fail = null;
    disk.bytesRead = 0;
    disk.wholeReads = 0;
  });

  it('moves a whole picture under its name and leaves no temporary file', async () => {
    disk.body = gif;
    await downloader.download('https://content.example/heart1_1.gif', PATH, options);
    expect([...disk.files.keys()]).toEqual([`file://${PATH}`]);
    expect(disk.files.get(`file://${PATH}`)).toBe(gif);
    // Checked from its two ends: never read whole into JavaScript.
    expect(disk.wholeReads).toBe(0);
    // The two ends are read with PICTURE_MARK_BYTES each, so this bound holds for marks of up to
    // 16 bytes.
    expect(disk.bytesRead).toBeLessThanOrEqual(32);
  });

  it.each([
    ['a body cut short with an honest length', gif.subarray(0, 9999), null],
    ['a captive portal’s login page', new TextEncoder().encode('<!doctype html><title>Login</title>'), null],
    ['an empty body', new Uint8Array(), null],
    ['a transfer the task fails', gif.subarray(0, 4096), new Error('unexpected end of stream')],
  ])('%s is a failed download that leaves nothing behind', async (_what, body, fail) => {
    disk.body = body;
    disk.fail = fail;
    await expect(downloader.download('https://content.example/heart1_1.gif', PATH, options)).rejects.toThrow();
    expect([...disk.files.keys()]).toEqual([]);
  });

  describe('against the length and SHA-256 the manifest gives', () => {
    const expected = { bytes: gif.length, sha256: createHash('sha256').update(gif).digest('hex') };
    // Cut right after the last 0x3B before the end: it still ends as a GIF does.
    const cut = gif.subarray(0, gif.lastIndexOf(0x3b, gif.length - 2) + 1);
    const other = new Uint8Array(readFileSync(join(__dirname, '..', 'content', 'gif', 'heart', 'heart1_2.gif')));

    it.each([
      ['the whole file', gif, true],
      ['a body cut right after a trailer byte, with an honest length', cut, false],
      ['another whole GIF (a newer content set)', other, false],
    ])('%s: kept %s, hashed natively or in JavaScript', async (_what, body, kept) => {
      // Both passes run inside one test, where `beforeEach` has run only once, so files and
      // counters are cleared here.
      for (const native of [true, false]) {
        disk.files.clear();
        disk.nativeDigest = native;
        disk.digests = 0;
        disk.wholeReads = 0;
        disk.body = body;
        const done = downloader.download('https://content.example/heart1_1.gif', PATH, { ...options, expected });
        if (kept) await done;
        else await expect(done).rejects.toThrow(/not the file|bytes, not the/);
        expect([...disk.files.keys()], `native ${native}`).toEqual(kept ? [`file://${PATH}`] : []);
        // The hash is asked only of a body of the right length; natively, nothing is read into JavaScript.
        const hashed = body.length === gif.length ? 1 : 0;
        expect({ digests: disk.digests, wholeReads: disk.wholeReads }).toEqual(native ? { digests: hashed, wholeReads: 0 } : { digests: 0, wholeReads: hashed });
      }
      // No hook resets this flag, so it goes back to its default for the tests that follow.
      disk.nativeDigest = true;
    });
  });

  it('a refused body keeps an earlier file under the name as it was', async () => {
    const earlier = gif.slice();
    disk.files.set(`file://${PATH}`, earlier);
    disk.body = gif.subarray(0, 9999);
    // No `expected` is passed, so the check of the two ends does the refusing. It comes before the
    // target is deleted, which is what keeps the earlier file.
    await expect(downloader.download('https://content.example/heart1_1.gif', PATH, options)).rejects.toThrow(/not the file/);
    expect([...disk.files.entries()]).toEqual([[`file://${PATH}`, earlier]]);
  });
});

describe('native download that stops receiving', () => {
  beforeEach(() => {
    disk.files.clear();
    disk.fail = null;
    disk.body = gif;
    vi.useFakeTimers();
  });
  afterEach(() => {
    disk.trickle = null;
    vi.useRealTimers();
  });

  it('fails after 30 s without progress and leaves nothing behind', async () => {
    disk.trickle = { reports: 2, everyMs: 1000, ends: false };
    // Both results become strings at once, so the rejection already has a handler when the fake
    // timers set it off.
    const outcome = downloader.download('https://content.example/heart1_1.gif', PATH, options).then(() => 'stored', (e: Error) => e.message);
    // Progress comes at 0 s and 1 s, so the 30 s run out at 31 s: still waiting at 30.5 s, stalled
    // by 31.5 s. A limit counted from the start would already have failed at the first check.
    await vi.advanceTimersByTimeAsync(30_500);
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toMatch(/stalled/);
    expect([...disk.files.keys()]).toEqual([]);
  });

  it('a slow transfer whose progress keeps coming is never cut off', async () => {
    // Reports come at 0, 25, 50, 75 and 100 s and the body completes at 125 s: far beyond 30 s in
    // all, but with no gap that long.
    disk.trickle = { reports: 5, everyMs: 25_000, ends: true };
    const done = downloader.download('https://content.example/heart1_1.gif', PATH, options);
    await vi.advanceTimersByTimeAsync(130_000);
    await done;
    expect(disk.files.get(`file://${PATH}`)).toBe(gif);
  });
});
