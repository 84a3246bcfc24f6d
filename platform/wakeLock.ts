import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { log } from './log';
import type { ScreenWakeLock } from './types';

// expo-keep-awake counts its holders by tag itself; a failure only leaves the phone's own timeout.
export const wakeLock = {
  hold(tag: string) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => log.debug('the screen cannot be kept on', error));
  },
  release(tag: string) {
    deactivateKeepAwake(tag).catch((error: unknown) => log.debug('the screen could not be let sleep', error));
  },
} satisfies ScreenWakeLock;
