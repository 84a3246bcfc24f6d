import type { Log } from '../platform/types';

/** What the repair needs of the animation cache. */
export interface RepairableCache {
  /** Every file is known to be in place (a download still running owns its files). */
  isComplete(): boolean;
  isIntact(name: string): Promise<boolean>;
  /** Deletes the cached copy and downloads it again; rejects when that fails. */
  refetch(name: string): Promise<void>;
}

export interface AnimationRepair {
  /**
   * A page shows the cached animation `name`, or its image could not load or decode it (`failed`).
   * Resolves true when the file has just been downloaded again and is worth showing anew;
   * `onDamaged` hears, before the download starts, that the file is to be fetched again.
   */
  shown(name: string, failed: boolean, onDamaged?: () => void): Promise<boolean>;
}

/**
 * Heals a cached animation that was cut short, replaced by other bytes or deleted, which the cheap
 * start-up check (the last file's size) cannot see: the first time a page shows it in a start, its
 * bytes are checked, and a damaged file, or one its image cannot load, is downloaded again in the
 * background, once per start, one file at a time, and not at all while the platform knows it is
 * offline. No banner: the page shows it when it has come.
 */
export function createAnimationRepair(cache: RepairableCache, network: { isOnline(): boolean }, log: Log): AnimationRepair {
  const checked = new Set<string>();
  const fetched = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const repair = async (name: string, failed: boolean, onDamaged?: () => void): Promise<boolean> => {
    if (fetched.has(name) || !cache.isComplete()) return false;
    if (!failed) {
      if (checked.has(name)) return false;
      checked.add(name);
      try {
        if (await cache.isIntact(name)) return false;
      } catch (error) {
        log.debug(`the cached ${name} could not be read`, error);
        return false;
      }
    }
    // Offline it stays as it is; a later showing may find the network back.
    if (!network.isOnline()) {
      checked.delete(name);
      return false;
    }
    fetched.add(name);
    onDamaged?.();
    try {
      await cache.refetch(name);
      return true;
    } catch (error) {
      log.debug(`the damaged ${name} could not be downloaded again`, error);
      return false;
    }
  };

  return {
    shown(name, failed, onDamaged) {
      const next = queue.then(() => repair(name, failed, onDamaged));
      queue = next.catch(() => undefined);
      return next;
    },
  };
}
