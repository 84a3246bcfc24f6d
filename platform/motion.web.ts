import type { Motion } from './types';

// The browser has no native animation driver; react-native-web animates in JavaScript.
export const motion = { useNativeDriver: false } satisfies Motion;
