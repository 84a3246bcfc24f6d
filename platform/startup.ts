// Native start-up effects: Expo's module runtime.
import 'expo';
import type { StartupEffects } from './types';

export const startup = { nativeModules: true } satisfies StartupEffects;
