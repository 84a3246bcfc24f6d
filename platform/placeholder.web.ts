import type { PlaceholderSource } from './types';

// The browser takes the placeholder from the content host; the service worker keeps a copy of it
// with the app's precache, so it shows offline after the first visit.
export const placeholder = {
  source: (address: string) => ({ uri: address }),
} satisfies PlaceholderSource;
