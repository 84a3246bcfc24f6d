// Expo's loader of split bundles: every screen but Home comes in a bundle of its own, fetched once
// Home is drawn. The rest of Expo's native module runtime and the gesture system stay out of the
// web bundle, which keeps the first frame of Home fast.
require('expo/src/async-require/index');
import type { StartupEffects } from './types';

export const startup = { nativeModules: false } satisfies StartupEffects;
