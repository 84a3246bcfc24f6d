import type { ContentOrigin } from './types';

// Phones fetch the animations from the published content host, always over HTTPS.
export const contentOrigin = {
  defaultContentHost: () => 'https://content.vantaro.app',
} satisfies ContentOrigin;
