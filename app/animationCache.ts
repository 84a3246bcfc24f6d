import type { Downloader, FileSystem, Log } from '../platform/types';
import { isNotTheFile } from '../platform/wholeFile';
import { counterText } from './bannerText';
import type { RetrySchedule } from './downloadRetry';
import type { AnimationManifest, ManifestEntry } from './manifest';

export const APP_STATE_KEY = 'appState';
/** A sentinel file shorter than this was cut off: the cache is filled again. */
export const SENTINEL_MIN_BYTES = 10000;
export const PROGRESS_INTERVAL_MS = 250;

export interface AppStateRecord {
  isCompletedDownload: boolean;
}

// The store hands back whatever was saved under the key; a record written by something else, or
// damaged on disk, must not pass for one that says "not complete" and be left as it is.
function isAppStateRecord(value: unknown): value is AppStateRecord {
  return typeof value === 'object' && value !== null && typeof (value as { isCompletedDownload?: unknown }).isCompletedDownload === 'boolean';
}

/** The part of `AppRoot` the cache drives: the banner and its counter. */
export interface CacheHost {
  maxFileCurrent: number;
  setTxtPreload(text: string): void;
  /** True hides the banner. */
  setLoadingComplete(isLoadingComplete: boolean): void;
  /** True: the download has reached no file at all yet, and the banner says so. */
  setNoNetwork?(noNetwork: boolean): void;
  /** A full download is about to send its requests: what must not wait behind them goes first. */
  downloadStarting?(): void;
}

export interface RecordStore {
  load<T>(key: string): Promise<T>;
  save<T>(key: string, data: T, expires: number | null): Promise<void>;
}

export interface AnimationCacheDeps {
  manifest: AnimationManifest;
  store: RecordStore;
  files: FileSystem;
  downloader: Downloader;
  log: Log;
  /** When the files a run could not fetch are tried again; without it, at the next start only. */
  retry?: RetrySchedule;
  /**
   * The manifest's positions in the order a full download requests them (see `downloadOrder`);
   * without it, the manifest's own order.
   */
  order?: readonly number[];
}

/**
 * Fills the cache directory `images` with the manifest's animations at the first start and checks
 * it cheaply at every later one. Each step's failure is caught where it happens and logged; the
 * step then simply does not continue. Every operation resolves when its own chain has ended.
 */
export class AnimationCache {
  constructor(private readonly deps: AnimationCacheDeps) {}

  /** This start's check or download found every file in place. */
  private complete = false;
  /** The files known to be in the cache in this run: all once the check or a run found them so. */
  private readonly stored = new Set<string>();
  /** The content host has answered in this run; until then the host may be told nothing reached. */
  private reached = false;
  private noNetworkShown = false;
  /** Files the content server served as other bytes than the build's, already told to the log. */
  private readonly mismatchLogged = new Set<string>();

  isComplete(): boolean {
    return this.complete;
  }

  /**
   * Whether the cached copy of `name` is known to be in place in this run (so a page may show it
   * rather than a packaged copy). Answered from what the check and the downloads saw, without asking
   * the file system.
   */
  has(name: string): boolean {
    return this.stored.has(name);
  }

  private completed(root: CacheHost): void {
    this.complete = true;
    for (const entry of this.deps.manifest) this.stored.add(entry.name);
    root.setLoadingComplete(true);
  }

  /** The manifest in the order of a full download's requests. */
  private ordered(): ManifestEntry[] {
    const { manifest, order } = this.deps;
    return order ? order.map((position) => manifest[position]) : [...manifest];
  }

  private arrived(root: CacheHost | null, name: string): void {
    this.stored.add(name);
    this.answered(root);
  }

  /** The content host answered: bytes came, whether or not the file could then be kept. */
  private answered(root: CacheHost | null): void {
    this.reached = true;
    if (root && this.noNetworkShown) {
      this.noNetworkShown = false;
      root.setNoNetwork?.(false);
    }
  }

  imagesDirectory(): string {
    return `${this.deps.files.cacheDirectory()}/images`;
  }

  cachePath(name: string): string {
    return `${this.imagesDirectory()}/${name}`;
  }

  /**
   * The start-up check: one store read and, with a completed record, two queries on the sentinel.
   * Resolves when the check, and the download it started if any, has ended, and says so to the
   * file system.
   */
  async check(root: CacheHost): Promise<void> {
    try {
      await this.checkCache(root);
    } finally {
      this.deps.files.startupEnded();
    }
  }

  private async checkCache(root: CacheHost): Promise<void> {
    const { store, files, log, manifest } = this.deps;
    let record: unknown;
    try {
      record = await store.load<unknown>(APP_STATE_KEY);
    } catch (error) {
      return this.afterFailedLoad(root, error);
    }
    if (!isAppStateRecord(record)) return this.afterFailedLoad(root, new Error(`appState holds ${JSON.stringify(record)}`));
    if (!record.isCompletedDownload) return this.fetchData(root);

    const sentinel = this.cachePath(manifest[manifest.length - 1].name);
    let present: boolean;
    try {
      present = await files.exists(sentinel);
    } catch (error) {
      return this.afterFailedLoad(root, error);
    }
    if (!present) {
      root.setLoadingComplete(false);
      return this.fetchData(root);
    }
    let size: number;
    try {
      size = await files.size(sentinel);
    } catch (error) {
      log.debug('the size of the last animation could not be read', error);
      return;
    }
    if (size < SENTINEL_MIN_BYTES) return this.fetchData(root);
    this.completed(root);
  }

  private async afterFailedLoad(root: CacheHost, error: unknown): Promise<void> {
    this.deps.log.debug('appState could not be loaded', error);
    try {
      await this.deps.store.save<AppStateRecord>(APP_STATE_KEY, { isCompletedDownload: false }, null);
    } catch (saveError) {
      this.deps.log.debug('appState could not be saved', saveError);
      return;
    }
    return this.fetchData(root);
  }

  async fetchData(root: CacheHost): Promise<void> {
    root.setTxtPreload(counterText(0, this.deps.manifest.length));
    root.downloadStarting?.();
    // The requests travel while the directory is examined and emptied; nothing is stored before.
    this.deps.downloader.prefetch?.(this.ordered().map((entry) => entry.uri));
    let isDirectory: boolean;
    try {
      isDirectory = await this.deps.files.isDirectory(this.imagesDirectory());
    } catch (error) {
      this.deps.log.debug('the cache directory could not be examined', error);
      this.deps.downloader.prefetch?.([]);
      return;
    }
    return isDirectory ? this.removeBeforeFetchData(root) : this.handleFetchData(root);
  }

  async removeBeforeFetchData(root: CacheHost): Promise<void> {
    try {
      await this.deps.files.deleteDirectory(this.imagesDirectory());
    } catch (error) {
      this.deps.log.debug('the cache directory could not be deleted', error);
      this.deps.downloader.prefetch?.([]);
      return;
    }
    return this.handleFetchData(root);
  }

  async handleFetchData(root: CacheHost): Promise<void> {
    root.maxFileCurrent = 0;
    this.stored.clear();
    // The directory is gone (it was missing or has just been deleted): no file can be in it.
    await this.loadImages(root, this.ordered(), { emptied: true });
  }

  /**
   * Downloads every entry at once, the requests going out in the list's order (the counter counts
   * places in that list); true when all arrived and the run finished.
   */
  async loadImages(root: CacheHost, list: readonly ManifestEntry[], { emptied = false } = {}): Promise<boolean> {
    if (list.length === 0) return false;
    return this.downloadAll(root, list.map((entry, i) => ({ entry, i })), list.length, emptied);
  }

  /**
   * Downloads the given entries (each with its place in the run, for the counter) at once. When
   * some fail, the schedule tries those again later, and only those, until the last has arrived.
   */
  private async downloadAll(root: CacheHost, items: ReadonlyArray<{ entry: ManifestEntry; i: number }>, n: number, emptied: boolean): Promise<boolean> {
    const results = await Promise.allSettled(items.map(({ entry, i }) => this.saveImage(root, entry, i, n, emptied)));
    const failed = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
    // Not one answer in the whole try, nor before it: no network, or a host that cannot be reached
    // (a full storage, say, fails every file after its bytes came, and is not that). The banner says
    // so until the first bytes come.
    if (failed.length === items.length && !this.reached && !this.noNetworkShown) {
      this.noNetworkShown = true;
      root.setNoNetwork?.(true);
    }
    if (failed.length > 0) {
      // A file the server serves as other bytes than the build's (a newer content set) fails like
      // any other and is tried again on the same schedule, but the log hears of it once a run.
      const mismatched = items.filter((_, k) => results[k].status === 'rejected' && isNotTheFile((results[k] as PromiseRejectedResult).reason));
      const fresh = mismatched.filter(({ entry }) => !this.mismatchLogged.has(entry.name));
      if (fresh.length > 0) {
        for (const { entry } of fresh) this.mismatchLogged.add(entry.name);
        const reason = (results[items.indexOf(fresh[0])] as PromiseRejectedResult).reason;
        this.deps.log.debug(`${fresh.length} animations from the content server are not the files this app was built with`, reason);
      }
      const others = failed.filter((r) => !isNotTheFile(r.reason));
      if (others.length > 0) this.deps.log.debug(`${others.length} animations could not be downloaded`, others[0].reason);
      const missing = items.filter((_, k) => results[k].status === 'rejected');
      this.deps.retry?.failed(() => this.downloadAll(root, missing, n, false));
      return false;
    }
    this.completed(root);
    this.deps.store
      .save<AppStateRecord>(APP_STATE_KEY, { isCompletedDownload: true }, null)
      .catch((error: unknown) => this.deps.log.debug('appState could not be saved', error));
    return true;
  }

  /**
   * Fetches one file unless it is already cached (not asked when the directory was just emptied);
   * rejects when the download fails.
   */
  async saveImage(root: CacheHost | null, entry: ManifestEntry, i: number, n: number, emptied = false): Promise<void> {
    if (!entry.name || !entry.uri) return;
    const path = this.cachePath(entry.name);
    if (!emptied && (await this.deps.files.exists(path))) {
      this.stored.add(entry.name);
      return;
    }
    await this.deps.downloader.download(entry.uri, path, {
      progressInterval: PROGRESS_INTERVAL_MS,
      expected: entry,
      onProgress: () => {
        // Reports arrive one at a time, so this compare-and-set needs no lock; the banner is
        // redrawn only when the counter grows.
        this.answered(root);
        if (root && i + 1 > root.maxFileCurrent) {
          root.maxFileCurrent = i + 1;
          root.setTxtPreload(counterText(root.maxFileCurrent, n));
        }
      },
    });
    this.arrived(root, entry.name);
  }

  /**
   * Whether the cached copy of `name` is there and is the file the manifest names, byte for byte:
   * its length, then its SHA-256.
   */
  async isIntact(name: string): Promise<boolean> {
    const entry = this.deps.manifest.find((e) => e.name === name);
    if (!entry) return false;
    const path = this.cachePath(name);
    const { files } = this.deps;
    if (!(await files.exists(path))) return false;
    if ((await files.size(path)) !== entry.bytes) return false;
    return (await files.sha256(path)) === entry.sha256;
  }

  /** Deletes the cached copy of `name` and downloads it again; rejects when that fails. */
  async refetch(name: string): Promise<void> {
    const entry = this.deps.manifest.find((e) => e.name === name);
    if (!entry) throw new Error(`${name} is not in the manifest`);
    const path = this.cachePath(name);
    this.stored.delete(name);
    await this.deps.files.deleteFile(path);
    await this.deps.downloader.download(entry.uri, path, { progressInterval: PROGRESS_INTERVAL_MS, expected: entry, onProgress: () => undefined });
    this.stored.add(name);
  }

  /** Fetches the given entries into the cache, without progress; true when every file is there. */
  async preloadImages(list: readonly ManifestEntry[] | null | undefined): Promise<boolean | undefined> {
    if (!list || list.length === 0) return undefined;
    try {
      await Promise.all(list.map((entry, i) => this.saveImage(null, entry, i, list.length)));
      return true;
    } catch (error) {
      this.deps.log.debug('an animation could not be preloaded', error);
      return false;
    }
  }
}
