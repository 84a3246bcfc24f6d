/*
 * Runs AppStorage over a Map-backed key-value store that counts its reads, so a test can tell a
 * load answered from memory from one that reached the backend. The same Map is exposed, which lets
 * a test inspect the stored JSON or put a second storage over it. Time is passed in as a function
 * where expiry matters.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueBackend } from '../platform/types';
import { AppStorage, NotFoundError } from './appStorage';

function backend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let reads = 0;
  const kv: KeyValueBackend = {
    async getItem(key) {
      reads += 1;
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return { kv, items, reads: () => reads };
}

const options = { size: 1000, defaultExpires: null, enableCache: true };

describe('AppStorage', () => {
  // Each row reaches NotFoundError by its own way: `getItem` gives null, `JSON.parse` throws on
  // the cut-off text, a bare string is not an object, and "soon" is neither null nor a number.
  it.each([
    ['no record', {}],
    ['corrupt JSON', { appState: '{"rawData": {"isCompletedDownload": tr' }],
    ['a record of another shape', { appState: '"true"' }],
    ['a record with a bad expiry', { appState: '{"rawData": {}, "expires": "soon"}' }],
  ])('fails to load %s', async (_, items) => {
    const storage = new AppStorage(backend(items).kv, options);
    await expect(storage.load('appState')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('saves without expiry, loads back, and serves later loads from memory', async () => {
    const b = backend();
    const storage = new AppStorage(b.kv, options);
    await storage.save('appState', { isCompletedDownload: true }, null);
    expect(JSON.parse(b.items.get('appState')!)).toEqual({ rawData: { isCompletedDownload: true }, expires: null });
    expect(await storage.load('appState')).toEqual({ isCompletedDownload: true });
    expect(b.reads()).toBe(0);

    // A new storage starts with empty memory, so its first load costs the one read and the second
    // is served from what that load remembered.
    const fresh = new AppStorage(b.kv, options);
    expect(await fresh.load('appState')).toEqual({ isCompletedDownload: true });
    expect(await fresh.load('appState')).toEqual({ isCompletedDownload: true });
    expect(b.reads()).toBe(1);
  });

  it('lets a record with an expiry lapse', async () => {
    let now = 1000;
    const storage = new AppStorage(backend().kv, options, () => now);
    await storage.save('k', 1, 500);
    expect(await storage.load('k')).toBe(1);
    // Saved at 1000 with a lifetime of 500, the record expires at 1500. It is still in memory at
    // 1600, so the expiry check must cover cached records too.
    now = 1600;
    await expect(storage.load('k')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('keeps no more records in memory than its size', async () => {
    const b = backend();
    const storage = new AppStorage(b.kv, { ...options, size: 2 });
    for (const key of ['a', 'b', 'c']) await storage.save(key, key, null);
    // With room for two, saving `c` pushed out `a`, the oldest; only `a` has to be read back.
    await storage.load('c');
    await storage.load('b');
    expect(b.reads()).toBe(0);
    await storage.load('a');
    expect(b.reads()).toBe(1);
  });
});
