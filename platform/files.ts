import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystem } from './types';
import { fileSha256 } from './fileDigest';

function stripScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const files = {
  cacheDirectory: () => stripScheme(Paths.cache.uri),
  async isDirectory(path: string) {
    const info = Paths.info(`file://${path}`);
    return info.exists && info.isDirectory === true;
  },
  // Through info(), which throws when the query itself fails (no read access, a directory in the
  // file's place): the `exists` and `size` properties would answer false and 0 instead, and a failed
  // query would pass for a missing or empty file.
  async exists(path: string) {
    return new File(`file://${path}`).info().exists;
  },
  async size(path: string) {
    const info = new File(`file://${path}`).info();
    if (!info.exists) throw new Error(`no file at ${path}`);
    if (typeof info.size !== 'number' || !Number.isFinite(info.size)) throw new Error(`no size for ${path}`);
    return info.size;
  },
  async deleteDirectory(path: string) {
    new Directory(`file://${path}`).delete();
  },
  async bytes(path: string) {
    return new File(`file://${path}`).bytes();
  },
  sha256: (path: string) => fileSha256(new File(`file://${path}`)),
  async deleteFile(path: string) {
    const file = new File(`file://${path}`);
    if (file.exists) file.delete();
  },
  displayUri: (path: string) => `file://${path}`,
  canDisplay: () => true,
  onDisplayChange: (_listener: () => void) => () => undefined,
  startupEnded: () => undefined,
} satisfies FileSystem;
