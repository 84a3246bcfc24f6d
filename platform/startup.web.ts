import type { StartupEffects } from './types';

// The browser needs neither Expo's native module runtime nor the gesture system: both stay out
// of the web bundle, which keeps the first frame of Home fast.
export const startup = { nativeModules: false } satisfies StartupEffects;
