import { AccessibilityInfo } from 'react-native';
import { log } from './log';
import type { ScreenReader } from './types';

// TalkBack or VoiceOver (the browser has its own file: it cannot tell). Asked once when
// the app starts and followed from then on, so that a guide opening later knows at once.
let on = false;
const listeners = new Set<(on: boolean) => void>();
const set = (value: boolean) => {
  if (value === on) return;
  on = value;
  for (const listener of listeners) listener(on);
};
AccessibilityInfo.isScreenReaderEnabled?.().then(set, (error: unknown) => log.debug('the screen reader could not be asked about', error));
AccessibilityInfo.addEventListener?.('screenReaderChanged', set);

export const screenReader = {
  isOn: () => on,
  onChange(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies ScreenReader;
