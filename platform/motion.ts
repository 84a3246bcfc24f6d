import { AccessibilityInfo } from 'react-native';
import { log } from './log';
import type { Motion } from './types';

// The setting is only read asynchronously on phones: kept here, and followed as it changes.
let reduced = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (on) => {
    reduced = on;
  },
  (error: unknown) => log.debug('reading the reduce-motion setting failed', error),
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
  reduced = on;
});

// Phones run animations on the native thread.
export const motion = { useNativeDriver: true, reduced: () => reduced } satisfies Motion;
