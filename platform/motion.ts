import type { Motion } from './types';

// Phones run animations on the native thread.
export const motion = { useNativeDriver: true } satisfies Motion;
