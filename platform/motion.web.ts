import type { Motion } from './types';

const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

// The browser has no native animation driver; react-native-web animates in JavaScript.
export const motion = { useNativeDriver: false, reduced: () => query?.matches ?? false } satisfies Motion;
