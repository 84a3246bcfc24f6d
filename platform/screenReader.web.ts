import type { ScreenReader } from './types';

// A browser does not tell whether a screen reader runs (react-native-web answers "yes" to every
// page), so the web app speaks as before; its sound control is there to silence it.
export const screenReader = {
  isOn: () => false,
  onChange: () => () => undefined,
} satisfies ScreenReader;
