import type { KeyValueBackend } from '../platform/types';

export class NotFoundError extends Error {
  constructor(key: string, reason: string) {
    super(`no record for ${key}: ${reason}`);
    this.name = 'NotFoundError';
  }
}

export interface AppStorageOptions {
  /** Records kept in the in-memory cache. */
  size: number;
  /** Lifetime in ms of a record saved without one; null for none. */
  defaultExpires: number | null;
  enableCache: boolean;
}

interface StoredRecord<T> {
  rawData: T;
  /** Time in ms after which the record no longer loads; null for never. */
  expires: number | null;
}

function isStoredRecord(value: unknown): value is StoredRecord<unknown> {
  if (typeof value !== 'object' || value === null || !('rawData' in value)) return false;
  const { expires } = value as { expires?: unknown };
  return expires === null || typeof expires === 'number';
}

/**
 * The app's persistent records over a key-value backend. Loading a key without a record fails,
 * and so does a record that cannot be read back: the caller handles both as "no record".
 */
export class AppStorage {
  private readonly memory = new Map<string, StoredRecord<unknown>>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly options: AppStorageOptions,
    private readonly now: () => number = Date.now,
  ) {}

  async load<T>(key: string): Promise<T> {
    let record = this.options.enableCache ? this.memory.get(key) : undefined;
    if (!record) {
      const text = await this.backend.getItem(key);
      if (text === null) throw new NotFoundError(key, 'none saved');
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new NotFoundError(key, 'the stored record is corrupt');
      }
      if (!isStoredRecord(parsed)) throw new NotFoundError(key, 'the stored record is corrupt');
      record = parsed;
    }
    if (record.expires !== null && record.expires < this.now()) {
      this.memory.delete(key);
      throw new NotFoundError(key, 'expired');
    }
    this.remember(key, record);
    return record.rawData as T;
  }

  /** `expires` in ms from now; null for never, undefined for the default. */
  async save<T>(key: string, data: T, expires?: number | null): Promise<void> {
    const lifetime = expires === undefined ? this.options.defaultExpires : expires;
    const record: StoredRecord<T> = { rawData: data, expires: lifetime === null ? null : this.now() + lifetime };
    await this.backend.setItem(key, JSON.stringify(record));
    this.remember(key, record);
  }

  private remember(key: string, record: StoredRecord<unknown>): void {
    if (!this.options.enableCache) return;
    this.memory.delete(key);
    this.memory.set(key, record);
    while (this.memory.size > this.options.size) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }
}
