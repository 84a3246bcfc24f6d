import type { RootHost } from './types';

// On a phone the native shell runs the registered component itself, by name.
export const rootHost = {
  startRoot(_name: string) {},
  rootMounted() {},
} satisfies RootHost;
