import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystem } from './types';

function stripScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const files = {
  cacheDirectory: () => stripScheme(Paths.cache.uri),
  async isDirectory(path: string) {
    const info = Paths.info(`file://${path}`);
    return info.exists && info.isDirectory === true;
  },
  async exists(path: string) {
    return new File(`file://${path}`).exists;
  },
  async size(path: string) {
    return new File(`file://${path}`).size ?? 0;
  },
  async deleteDirectory(path: string) {
    new Directory(`file://${path}`).delete();
  },
  displayUri: (path: string) => `file://${path}`,
  canDisplay: () => true,
  onDisplayChange: (_listener: () => void) => () => undefined,
} satisfies FileSystem;
