import type { ContentOrigin } from './types';

// The web app is served together with its content, so by default the content comes from the page's
// own origin.
export const contentOrigin = {
  defaultContentHost: () => window.location.origin,
} satisfies ContentOrigin;
