/*
 * Drives AnimationCache against an in-memory world and checks which requests, saves, banner texts
 * and host calls come out. makeWorld turns a small description of the disk, the stored record and
 * the failures into fakes that append what they see to shared arrays. Most cases then run check,
 * which resolves after the first download try has ended, and compare those arrays. Later tries
 * happen when a test calls a function the cache handed to the fake retry schedule. The fakes read
 * the world object at call time, so a test can change it between tries to let a file arrive or
 * fail. The counter, preloading, request order, cached-copy tracking and whole-file checks have
 * their own groups.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadOptions } from '../platform/types';
import { NotTheFileError } from '../platform/wholeFile';
import { AnimationCache, type CacheHost, type RecordStore } from './animationCache';
import { BANNER_BASE_TEXT, counterText } from './bannerText';
import animationFiles from './animationFiles.json';
import { downloadOrder } from './downloadOrder';
import { buildManifest } from './manifest';

const manifest = buildManifest('https://content.test');
/**
 * Must equal what the fake cacheDirectory returns plus the images folder the cache appends, or
 * files seeded through cached would never be found.
 */
const DIR = '/cache/images';
/**
 * The start-up check looks at the last manifest entry only, so this name has to be that entry's;
 * with another name the intact-cache rows would refill the directory.
 */
const SENTINEL = `${DIR}/drown2_1.gif`;

type Op = 'load' | 'save' | 'exists' | 'size' | 'isDirectory' | 'deleteDirectory';

interface World {
  /**
   * Left undefined, load rejects as if nothing had been stored; null is handed back as a loaded
   * value and is turned down later by the cache's own record test.
   */
  record?: unknown;
  /** Files already in the cache, by path, with their sizes. */
  cached?: Record<string, number>;
  /**
   * When left out, the directory exists exactly if cached names at least one file.
   */
  directory?: boolean;
  /**
   * A flagged operation throws at every call, except exists, which throws once and then works.
   */
  fail?: Partial<Record<Op, boolean>>;
  /** Saving this value fails (the closing save of true, say). */
  failSaveOf?: boolean;
  /**
   * These fail after one progress report, so the counter still moves for them and the host counts
   * as having answered.
   */
  failDownloads?: string[];
  /** These fail without an answer: no byte comes (no network, a host out of reach). */
  unreachable?: string[];
  /** The retry schedule's stand-in: records each try it is handed, to run when the test says. */
  retries?: Array<() => Promise<unknown>>;
  /** The order of a full download's requests, by manifest position. */
  order?: readonly number[];
  /** These come whole but are other bytes than the build's (a newer content set). */
  otherBytes?: string[];
  /** The SHA-256 of cached files, by path; a file not named has the one its manifest entry gives. */
  digests?: Record<string, string>;
}

/**
 * The slash in the pattern makes the whole file name match, so a name that is merely the tail of a
 * longer one finds nothing.
 */
const entryAt = (path: string) => manifest.find((e) => path.endsWith(`/${e.name}`));

/**
 * Builds the fakes, a cache wired to them and a host. The returned arrays and the cached map are
 * the live ones the fakes write to, so a test reads them after awaiting the cache and must empty
 * an array in place rather than replace it.
 */
function makeWorld(w: World) {
  const calls: string[] = [];
  const saved: unknown[] = [];
  const requests: string[] = [];
  const ended: number[] = [];
  const texts: string[] = [];
  const logged: string[] = [];
  const expectedFiles: unknown[] = [];
  const cached = new Map(Object.entries(w.cached ?? {}));
  // Kept apart from the map's size because a directory can exist while empty; a download sets it
  // and a delete clears it.
  let directory = w.directory ?? cached.size > 0;
  // A copy, because the exists fake switches its flag off after one throw and the row's own object
  // must stay as written.
  const fail = { ...w.fail };
  const failing = (op: Op) => {
    // Recorded before the throw, so a failed operation still appears in calls.
    calls.push(op);
    if (fail[op]) throw new Error(`${op} failed`);
  };

  const store: RecordStore = {
    async load<T>() {
      failing('load');
      // A rejected load sends the cache down its failed-load path: it saves false first, then
      // downloads.
      if (w.record === undefined) throw new Error('no record');
      return w.record as T;
    },
    async save<T>(_key: string, data: T) {
      calls.push('save');
      // Either every save fails, or just the one whose value equals failSaveOf. With failSaveOf
      // true, an opening save of false would still succeed.
      if (fail.save || (w.failSaveOf !== undefined && (data as { isCompletedDownload: boolean }).isCompletedDownload === w.failSaveOf)) {
        throw new Error('save failed');
      }
      // Reached by successful saves alone, so saved shows what the store really holds while calls
      // also counts the failed attempts.
      saved.push(data);
    },
  };
  const cache = new AnimationCache({
    manifest,
    store,
    retry: w.retries ? { failed: (tryAgain) => void w.retries!.push(tryAgain) } : undefined,
    order: w.order,
    log: { debug: (message) => void logged.push(message), error: () => {} },
    files: {
      cacheDirectory: () => '/cache',
      async isDirectory() {
        failing('isDirectory');
        return directory;
      },
      async exists(path) {
        // A failing exists query fails once: the sentinel's, at the start of the check.
        const once = fail.exists;
        fail.exists = false;
        if (once) throw new Error('exists failed');
        // Comes after the throw, so the failing query leaves no entry in calls.
        calls.push('exists');
        return cached.has(path);
      },
      async size(path) {
        failing('size');
        return cached.get(path) ?? 0;
      },
      async deleteDirectory() {
        failing('deleteDirectory');
        directory = false;
        // Emptying the map with the directory lets later sizes and counts show only what was
        // downloaded since.
        cached.clear();
      },
      async bytes(path) {
        if (!cached.has(path)) throw new Error(`no file at ${path}`);
        return new Uint8Array(cached.get(path)!);
      },
      async sha256(path) {
        calls.push('sha256');
        if (!cached.has(path)) throw new Error(`no file at ${path}`);
        // Without an override the hash is the manifest's, so a copy of the wrong length has the
        // right hash here and can be rejected by its length alone.
        return w.digests?.[path] ?? entryAt(path)!.sha256;
      },
      async deleteFile(path) {
        cached.delete(path);
      },
      displayUri: (path) => `file://${path}`,
      canDisplay: () => true,
      onDisplayChange: () => () => undefined,
      // What had been stored when the check said it was over.
      startupEnded: () => void ended.push(cached.size),
    },
    downloader: {
      // The order of the steps is what the tests rely on. The request is recorded first, so a
      // failed try counts as a request; an unreachable file throws before progress, so the cache
      // sees no answer; the other two failures throw after it, so the cache does. The map is
      // written last, so a failed file is never stored.
      async download(uri: string, path: string, { onProgress, progressInterval, expected }: DownloadOptions) {
        requests.push(uri);
        expectedFiles.push(expected);
        // Inside a full run a failure here is caught like a failed download, so a shorter interval
        // would show up as an unfinished run rather than as this assertion.
        expect(progressInterval).toBeGreaterThanOrEqual(250);
        if (w.unreachable?.some((name) => path.endsWith(`/${name}`))) throw new TypeError('Failed to fetch');
        onProgress({ bytesWritten: 100, totalBytes: 20000 });
        if (w.failDownloads?.some((name) => path.endsWith(`/${name}`))) throw new Error('HTTP 500');
        if (w.otherBytes?.some((name) => path.endsWith(`/${name}`))) throw new NotTheFileError(`${uri} is not the file`);
        directory = true;
        // Stores the manifest's own length, which lets a downloaded sentinel or refetched file
        // pass later size checks.
        cached.set(path, entryAt(path)?.bytes ?? 20000);
      },
    },
  });
  const noNetwork: boolean[] = [];
  const host: CacheHost & { isLoadingComplete: boolean | undefined } = {
    maxFileCurrent: 0,
    isLoadingComplete: undefined,
    setTxtPreload: (text) => texts.push(text),
    setNoNetwork: (value) => void noNetwork.push(value),
    setLoadingComplete: (value) => {
      host.isLoadingComplete = value;
    },
  };
  return { cache, host, calls, saved, requests, texts, cached, ended, noNetwork, logged, expectedFiles };
}

/**
 * Two files are enough to pass for a full cache, because the start-up check queries the sentinel
 * and takes the rest on trust from the record.
 */
const full = { [SENTINEL]: 20000, [`${DIR}/bite1_2.gif`]: 20000 };

/**
 * hidden undefined means the banner was never told anything, which differs from false. calls and
 * texts are compared in full, order included, and skipped when left out; deleted is looked at only
 * when true.
 */
interface StartRow {
  name: string;
  world: World;
  requests: number;
  saved: unknown[];
  hidden: boolean | undefined;
  calls?: string[];
  texts?: string[];
  deleted?: boolean;
}

describe('start-up check', () => {
  it.each<StartRow>([
    {
      name: 'first start: record saved false, every file fetched, banner hidden, record saved true',
      world: {},
      requests: 88,
      saved: [{ isCompletedDownload: false }, { isCompletedDownload: true }],
      hidden: true,
    },
    {
      name: 'a stored false downloads again without saving false first',
      world: { record: { isCompletedDownload: false } },
      requests: 88,
      saved: [{ isCompletedDownload: true }],
      hidden: true,
    },
    ...[
      { isCompletedDownload: 'true' },
      { isCompletedDownload: 1 },
      null,
      'true',
    ].map((record) => ({
      name: `a record holding ${JSON.stringify(record)} is a failed load: saved false, the directory refilled`,
      world: { record, cached: full },
      requests: 88,
      saved: [{ isCompletedDownload: false }, { isCompletedDownload: true }],
      hidden: true,
      deleted: true,
    })),
    {
      name: 'intact cache: one read, one exists, one size query, no request',
      world: { record: { isCompletedDownload: true }, cached: full },
      requests: 0,
      saved: [],
      hidden: true,
      calls: ['load', 'exists', 'size'],
    },
    {
      name: 'a sentinel of exactly 10000 bytes counts as complete',
      world: { record: { isCompletedDownload: true }, cached: { [SENTINEL]: 10000 } },
      requests: 0,
      saved: [],
      hidden: true,
    },
    {
      name: 'a sentinel of 9999 bytes was cut off: the directory is deleted and refilled',
      world: { record: { isCompletedDownload: true }, cached: { ...full, [SENTINEL]: 9999 } },
      requests: 88,
      saved: [{ isCompletedDownload: true }],
      hidden: true,
      deleted: true,
    },
    {
      name: 'a missing sentinel with the record true refills the whole directory',
      world: { record: { isCompletedDownload: true }, cached: { [`${DIR}/bite1_2.gif`]: 20000 } },
      requests: 88,
      saved: [{ isCompletedDownload: true }],
      hidden: true,
      deleted: true,
    },
    {
      name: 'a failing exists query on the sentinel is handled as a failed load',
      world: { record: { isCompletedDownload: true }, cached: full, fail: { exists: true } },
      requests: 88,
      saved: [{ isCompletedDownload: false }, { isCompletedDownload: true }],
      hidden: true,
      deleted: true,
    },
    {
      name: 'a failing size query stops the check with the base text',
      world: { record: { isCompletedDownload: true }, cached: full, fail: { size: true } },
      requests: 0,
      saved: [],
      hidden: undefined,
      texts: [],
    },
    {
      name: 'saving false failing means no download this run',
      world: { fail: { save: true } },
      requests: 0,
      saved: [],
      hidden: undefined,
      texts: [],
    },
    {
      name: 'a failing is-directory query leaves the counter at 0',
      world: { record: { isCompletedDownload: false }, fail: { isDirectory: true } },
      requests: 0,
      saved: [],
      hidden: undefined,
      texts: [counterText(0, 88)],
    },
    {
      name: 'a failing delete of the directory leaves the counter at 0',
      world: { record: { isCompletedDownload: false }, directory: true, fail: { deleteDirectory: true } },
      requests: 0,
      saved: [],
      hidden: undefined,
      texts: [counterText(0, 88)],
    },
    {
      name: 'the closing save failing still hides the banner; the record keeps its value',
      world: { record: { isCompletedDownload: false }, failSaveOf: true },
      requests: 88,
      saved: [],
      hidden: true,
    },
  ])('$name', async ({ world, requests, saved, hidden, calls, texts, deleted }) => {
    const w = makeWorld(world);
    await w.cache.check(w.host);
    expect(w.requests).toHaveLength(requests);
    // The cache does not wait for its closing save, but the fake store pushes as soon as it is
    // called, so the value is already here when check resolves.
    expect(w.saved).toEqual(saved);
    expect(w.host.isLoadingComplete).toBe(hidden);
    if (calls) expect(w.calls).toEqual(calls);
    if (texts) expect(w.texts).toEqual(texts);
    if (deleted) expect(w.calls).toContain('deleteDirectory');
    if (requests === 88) {
      // Together with the length of 88 above, equal sets mean that each file was asked for once
      // and none was left out.
      expect(new Set(w.requests)).toEqual(new Set(manifest.map((e) => e.uri)));
      expect(w.texts[0]).toBe(counterText(0, 88));
      expect(w.texts.at(-1)).toBe(counterText(88, 88));
    }
  });

  // bite2_1.gif reports progress before it fails, so the counter still reaches 88 while 87 files
  // are stored. With a failure in the run the cache neither hides the banner nor saves true, so
  // the false saved at the start stays.
  it('one failed file leaves the banner and the record as they were while the others keep counting', async () => {
    const w = makeWorld({ failDownloads: ['bite2_1.gif'] });
    await w.cache.check(w.host);
    expect(w.requests).toHaveLength(88);
    expect(w.host.isLoadingComplete).toBeUndefined();
    expect(w.saved).toEqual([{ isCompletedDownload: false }]);
    expect(w.texts.at(-1)).toBe(counterText(88, 88));
    expect(w.cached.size).toBe(87);
  });

  it('a failed run is tried again with only the files still missing, until the last arrives: banner hidden, record saved true', async () => {
    const retries: Array<() => Promise<unknown>> = [];
    const world: World = { failDownloads: ['bite2_1.gif', 'heart1_3.gif'], retries };
    const w = makeWorld(world);
    await w.cache.check(w.host);
    expect(w.requests).toHaveLength(88);
    expect(retries).toHaveLength(1);
    // Names of the files requested from that position on. The first run takes positions 0 to 87,
    // the second try 88 and 89, the third 90 and 91, and the last starts at 92. Sorting leaves the
    // request order out of this test.
    const tried = (from: number) => w.requests.slice(from).map((uri) => uri.slice(uri.lastIndexOf('/') + 1)).sort();

    // The server still fails both: both are asked for again, nothing else, and a next try is due.
    await retries[0]();
    expect(tried(88)).toEqual(['bite2_1.gif', 'heart1_3.gif']);
    expect(retries).toHaveLength(2);
    // The downloader reads this list at each call, so the change takes effect in the next try.
    // That try still asks for both files, since both failed in the one before.
    world.failDownloads = ['heart1_3.gif'];
    await retries[1]();
    expect(tried(90)).toEqual(['bite2_1.gif', 'heart1_3.gif']);
    expect(w.host.isLoadingComplete).toBeUndefined();
    expect(retries).toHaveLength(3);
    world.failDownloads = [];
    await retries[2]();
    expect(tried(92)).toEqual(['heart1_3.gif']);
    // A run without failures hands nothing more to the schedule, so the count stays at 3.
    expect(retries).toHaveLength(3);
    expect(w.host.isLoadingComplete).toBe(true);
    expect(w.saved).toEqual([{ isCompletedDownload: false }, { isCompletedDownload: true }]);
    expect(w.cached.size).toBe(88);
    // The counter never went down and never past 88, whatever the tries reported.
    const counts = w.texts.map((t) => Number(/\((\d+)\/88\)$/.exec(t)![1]));
    // Equal to its own sorted copy means the sequence never goes down.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(Math.max(...counts)).toBe(88);
  });

  it.each([
    { name: 'a first start', world: {} },
    { name: 'a refill after deleting the directory', world: { record: { isCompletedDownload: false }, directory: true, cached: full } },
  ])('$name asks for no file before fetching it: the directory is known to be empty', async ({ world }) => {
    const w = makeWorld(world);
    await w.cache.check(w.host);
    expect(w.requests).toHaveLength(88);
    // Neither world gets as far as the sentinel query, as one has no record and the other holds
    // false, so an exists here could come only from the per-file test that the emptied flag skips.
    expect(w.calls.filter((call) => call === 'exists')).toEqual([]);
  });

  it.each([
    { name: 'an intact cache', world: { record: { isCompletedDownload: true }, cached: full }, stored: 2 },
    { name: 'a first start, after all 88 files', world: {}, stored: 88 },
    { name: 'a run with a failed file, after the others', world: { failDownloads: ['bite2_1.gif'] }, stored: 87 },
    { name: 'a check stopped by a failing size query', world: { record: { isCompletedDownload: true }, cached: full, fail: { size: true } }, stored: 2 },
  ])('the check says it is over once, at its very end: $name', async ({ world, stored }) => {
    const w = makeWorld(world);
    await w.cache.check(w.host);
    // One element proves a single call, and its value proves the timing: the number is the map's
    // size at that moment, so 87 means the other files had already landed.
    expect(w.ended).toEqual([stored]);
  });

  // The path is built from the entry's name and the request from its uri, so the encoding must
  // stay in the uri and not reach the disk.
  it('stores position 44 under its name with spaces and requests it percent-encoded', async () => {
    const w = makeWorld({});
    await w.cache.check(w.host);
    expect(w.cached.has(`${DIR}/electric shock 2.gif`)).toBe(true);
    expect(w.requests).toContain('https://content.test/app/kestrova/gif/electricshock/electric%20shock%202.gif');
  });
});

describe('download counter', () => {
  // Builds its own cache, because the downloader of makeWorld finishes at once and here the test
  // has to decide when each file reports and ends.
  it('never decreases and redraws only when it grows, whatever order progress arrives in', async () => {
    const texts: string[] = [];
    const host: CacheHost = { maxFileCurrent: 0, setTxtPreload: (t) => texts.push(t), setLoadingComplete: () => {} };
    // Filled in the order the downloads start, so index i belongs to the file at place i of the
    // list.
    const pending: Array<(bytes: number) => void> = [];
    const finish: Array<() => void> = [];
    const cache = new AnimationCache({
      manifest: manifest.slice(0, 5),
      store: { load: async () => ({ isCompletedDownload: false }) as never, save: async () => {} },
      log: { debug: () => {}, error: () => {} },
      files: {
        cacheDirectory: () => '/cache',
        isDirectory: async () => false,
        exists: async () => false,
        size: async () => 0,
        deleteDirectory: async () => {},
        bytes: async () => new Uint8Array(),
        sha256: async () => '',
        deleteFile: async () => {},
        displayUri: (p) => p,
        canDisplay: () => true,
        onDisplayChange: () => () => undefined,
        startupEnded: () => undefined,
      },
      downloader: {
        download: (_uri, _path, { onProgress }) =>
          new Promise<void>((resolve) => {
            pending.push((bytes) => onProgress({ bytesWritten: bytes, totalBytes: 20000 }));
            finish.push(resolve);
          }),
      },
    });
    const run = cache.loadImages(host, manifest.slice(0, 5));
    // Each file first awaits exists, so no download has begun when loadImages returns; one timer
    // turn lets those promises settle and all five start.
    await new Promise((r) => setTimeout(r, 0));
    expect(pending).toHaveLength(5);
    // Place 3 draws 4/5; places 0 and 1 are below that and draw nothing; place 4 draws 5/5; the
    // remaining reports cannot exceed 5. Seven reports give two texts.
    for (const i of [3, 0, 1, 4, 2, 4, 0]) pending[i](1000);
    expect(texts).toEqual([counterText(4, 5), counterText(5, 5)]);
    expect(host.maxFileCurrent).toBe(5);
    finish.forEach((done) => done());
    expect(await run).toBe(true);
  });
});

describe('preloadImages', () => {
  // bite1_2.gif is already cached and lies within the first three entries, so three entries cost 2
  // requests and four cost 3. The empty and absent lists give undefined, which callers can tell
  // from false, a failed download.
  it.each([
    { name: 'an empty list does nothing', list: [], result: undefined, requests: 0 },
    { name: 'a missing list does nothing', list: undefined, result: undefined, requests: 0 },
    { name: 'all present or fetched', list: manifest.slice(0, 3), result: true, requests: 2 },
    { name: 'one failure makes it false', list: manifest.slice(0, 4), fail: ['bite2_2.gif'], result: false, requests: 3 },
  ])('$name', async ({ list, result, requests, fail }) => {
    const w = makeWorld({ cached: { [`${DIR}/bite1_2.gif`]: 20000 }, failDownloads: fail });
    expect(await w.cache.preloadImages(list)).toBe(result);
    expect(w.requests).toHaveLength(requests);
    // Preloading passes no host, so even files that report progress leave the banner alone.
    expect(w.texts).toEqual([]);
  });
});

it('keeps the base text in the banner module exactly', () => {
  // The counter tests above read the number back from the closing bracketed part, so a change of
  // this form breaks them too.
  expect(counterText(0, 88)).toBe(`${BANNER_BASE_TEXT}..(0/88)`);
  expect(BANNER_BASE_TEXT).toBe('Đang tải dữ liệu video, xin vui lòng không tắt ứng dụng cho đến khi thông báo biến mất');
});

/**
 * Decodes the last part of the address, so a name with spaces compares equal to the manifest's
 * name.
 */
const fileName = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
/**
 * The family at index i is taken to belong to manifest position i; the order tests depend on both
 * lists running in parallel.
 */
const families = animationFiles.map((f) => f.family);
const appOrder = downloadOrder(families);

describe('download order', () => {
  // In the first row unconscious is at 3, heart at 1 and 4, and bleeding at 2, giving 3, 1, 4, 2;
  // the rest, 0 and 5, follow as they stood.
  it.each([
    { name: 'life-saving families first, in their order, each in manifest order', families: ['bite', 'heart', 'bleeding', 'unconscious', 'heart', 'burn'], order: [3, 1, 4, 2, 0, 5] },
    { name: 'no life-saving family: the manifest order', families: ['bite', 'bone', 'burn'], order: [0, 1, 2] },
    { name: 'all life-saving: grouped by family', families: ['chocking', 'unconscious', 'chocking'], order: [1, 0, 2] },
    { name: 'an empty manifest', families: [], order: [] },
  ])('$name', ({ families: given, order }) => {
    expect(downloadOrder(given)).toEqual(order);
  });

  it('puts the 60 files of the unconscious, heart, choking and bleeding families first and keeps the sentinel last', () => {
    // Sorted, the order must be 0 to 87 again: a repeated position would fetch a file twice and a
    // lost one would never be fetched, yet the run would count as finished.
    expect([...appOrder].sort((a, b) => a - b)).toEqual(manifest.map((_, i) => i));
    const head = appOrder.slice(0, 60).map((i) => families[i]);
    expect(head.every((f) => ['unconscious', 'heart', 'chocking', 'bleeding'].includes(f))).toBe(true);
    expect(new Set(appOrder.slice(60).map((i) => families[i])).has('unconscious')).toBe(false);
    // Position 87 is the sentinel the start-up check queries.
    expect(appOrder.at(-1)).toBe(87);
  });

  // The counter uses a file's place in the request order, not its manifest position. The two
  // failing files report before they fail, so they leave no gap, and the 0 drawn at the start
  // makes 89 values. The schedule records a retry that is never run, hence one request per file.
  it('sends the requests in that order, counts places in it up to 88, and keeps one try per file', async () => {
    const w = makeWorld({ order: appOrder, failDownloads: ['unconscious11_2.gif', 'bite2_1.gif'], retries: [] });
    await w.cache.check(w.host);
    expect(w.requests.map(fileName)).toEqual(appOrder.map((i) => manifest[i].name));
    const counts = w.texts.map((t) => Number(/\((\d+)\/88\)$/.exec(t)![1]));
    // Each progress report moves the counter to its file's place in the order: 0, 1, 2, … 88.
    expect(counts).toEqual(Array.from({ length: 89 }, (_, k) => k));
  });

  it('a retry asks only for the missing files, in the same order, and the counter never goes back', async () => {
    const retries: Array<() => Promise<unknown>> = [];
    const world: World = { order: appOrder, failDownloads: ['bite2_1.gif', 'unconscious11_2.gif', 'heart2_2.gif'], retries };
    const w = makeWorld(world);
    await w.cache.check(w.host);
    world.failDownloads = [];
    await retries[0]();
    // The retry keeps the items in the order of the first run and with their old places, so
    // bite2_1.gif comes last although its family precedes the others in the manifest. The counter
    // already stands at 88, and those places cannot lower it.
    expect(w.requests.slice(88).map(fileName)).toEqual(['unconscious11_2.gif', 'heart2_2.gif', 'bite2_1.gif']);
    expect(w.texts.at(-1)).toBe(counterText(88, 88));
    expect(w.host.isLoadingComplete).toBe(true);
  });
});

describe('no network at the first download', () => {
  const all = manifest.map((e) => e.name);
  // tries lists, for the first run and then for each retry, the names that get no answer. The line
  // appears when a whole try fails and nothing has answered in this run so far; the first answer
  // takes it away for good, even if later tries reach nothing.
  it.each([
    { name: 'no request of the first try is answered: the line is shown, and stays while nothing comes', tries: [all, all], lines: [true] },
    { name: 'nothing answered, then one file arrives: the line goes', tries: [all, all.slice(1)], lines: [true, false] },
    { name: 'nothing answered, then all arrive: the line goes as the banner does', tries: [all, []], lines: [true, false], hidden: true },
    { name: 'one file arrives in the first try: never shown, even when later tries reach nothing', tries: [all.slice(1), all, all], lines: [] },
    { name: 'every file fails after its answer came (storage full, a bad body): never shown', tries: [[], []], failing: all, lines: [] },
    { name: 'all arrive at once: never shown', tries: [[]], lines: [] },
  ])('$name', async ({ tries, failing, lines, hidden }) => {
    const retries: Array<() => Promise<unknown>> = [];
    const world: World = { unreachable: tries[0], failDownloads: failing, retries };
    const w = makeWorld(world);
    await w.cache.check(w.host);
    for (const missing of tries.slice(1)) {
      world.unreachable = missing;
      // The newest function is the one to run, as every failed try hands in another that covers
      // just the files still absent after it.
      await retries.at(-1)!();
    }
    // Comparing the whole list also shows that a second unanswered try does not announce the same
    // state again.
    expect(w.noNetwork).toEqual(lines);
    if (hidden) expect(w.host.isLoadingComplete).toBe(true);
  });
});

describe('which copy is known to be cached', () => {
  // The file asked about is not among the two in the fake directory. It still counts as cached
  // afterwards, because an intact check marks every manifest name without querying the files one
  // by one.
  it('nothing before the check, everything after an intact check', async () => {
    const w = makeWorld({ record: { isCompletedDownload: true }, cached: full });
    expect(w.cache.has('unconscious11_2.gif')).toBe(false);
    await w.cache.check(w.host);
    expect(w.cache.has('unconscious11_2.gif')).toBe(true);
  });

  it('during a refill only the files that arrived, never one that failed, and not a file being fetched again', async () => {
    // The record says complete but the sentinel is absent, so the directory is deleted and
    // refilled; the old copy of unconscious11_2.gif goes with it and counts again once its own
    // download ends.
    const w = makeWorld({ record: { isCompletedDownload: true }, cached: { [`${DIR}/unconscious11_2.gif`]: 20000 }, failDownloads: ['heart2_2.gif'] });
    await w.cache.check(w.host);
    expect(w.calls).toContain('deleteDirectory');
    expect(w.cache.has('unconscious11_2.gif')).toBe(true);
    expect(w.cache.has('heart2_2.gif')).toBe(false);
    const again = w.cache.refetch('unconscious11_2.gif');
    // Read before awaiting: refetch drops the name ahead of its first wait, so a page asking
    // meanwhile is not sent to a file that is being deleted or rewritten.
    expect(w.cache.has('unconscious11_2.gif')).toBe(false);
    await again;
    expect(w.cache.has('unconscious11_2.gif')).toBe(true);
  });
});

describe('whole files', () => {
  const NAME = 'bleeding3_1.gif';
  const PATH = `${DIR}/${NAME}`;
  const entry = manifest.find((e) => e.name === NAME)!;

  // The tests run from existence to length to hash. In the second row the fake would give the
  // right hash, so the length alone rejects the copy; in the third the length is right and the
  // hash decides.
  it.each([
    ['missing', {}, {}, false],
    ['one byte short (cut right after a byte that closes a GIF)', { [PATH]: entry.bytes - 1 }, {}, false],
    ['of its length but other bytes', { [PATH]: entry.bytes }, { [PATH]: '0'.repeat(64) }, false],
    ['of its length and hash', { [PATH]: entry.bytes }, {}, true],
  ])('a cached copy %s is intact: %s', async (_what, cached, digests, intact) => {
    const w = makeWorld({ cached, digests });
    expect(await w.cache.isIntact(NAME)).toBe(intact);
  });

  it('hands every download the length and hash its entry gives', async () => {
    const w = makeWorld({ record: { isCompletedDownload: false } });
    await w.cache.check(w.host);
    expect(w.expectedFiles).toHaveLength(88);
    expect(new Set(w.expectedFiles.map((e) => JSON.stringify(e)))).toEqual(new Set(manifest.map((e) => JSON.stringify(e))));
    expect(w.expectedFiles.every((e) => /^[0-9a-f]{64}$/.test((e as { sha256: string }).sha256))).toBe(true);
    // Emptied in place, because the downloader keeps pushing to this same array.
    w.expectedFiles.length = 0;
    await w.cache.refetch(NAME);
    expect(w.expectedFiles).toEqual([entry]);
  });

  // Two files come with other bytes and one fails outright. Both kinds are retried, but mismatched
  // names are remembered and logged once, while ordinary failures are logged at each try.
  it('files the server serves as other bytes fail the run and are tried again, and the log hears of them once', async () => {
    const retries: Array<() => Promise<unknown>> = [];
    const w = makeWorld({ record: { isCompletedDownload: false }, otherBytes: ['bite1_2.gif', 'heart1_3.gif'], failDownloads: ['bone3_1.gif'], retries });
    await w.cache.check(w.host);
    expect(w.host.isLoadingComplete).not.toBe(true);
    expect(w.logged.filter((l) => l.startsWith('2 animations from the content server are not the files'))).toHaveLength(1);
    expect(w.logged.filter((l) => l.startsWith('1 animations could not be downloaded'))).toHaveLength(1);
    // Each failed try appends the next function, so index k is filled by the time the loop gets
    // there. With the first run this makes four tries, hence 4 requests for bite1_2.gif and 4 log
    // lines for the ordinary failure.
    for (let k = 0; k < 3; k += 1) await retries[k]();
    expect(w.requests.filter((uri) => uri.endsWith('/bite1_2.gif'))).toHaveLength(4);
    expect(w.logged.filter((l) => l.includes('are not the files'))).toHaveLength(1);
    expect(w.logged.filter((l) => l.includes('could not be downloaded'))).toHaveLength(4);
    // As long as one file keeps failing, true must not be saved, or the next start would take the
    // cache for complete.
    expect(w.saved).not.toContainEqual({ isCompletedDownload: true });
  });
});
