// Native start-up effects: Expo's module runtime and the gesture system of the stack navigator.
import 'expo';
import 'react-native-gesture-handler';
import type { StartupEffects } from './types';

export const startup = { nativeModules: true } satisfies StartupEffects;
