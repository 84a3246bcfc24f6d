import type { PlaceholderSource } from './types';

// Phones show the placeholder from the package, the same picture the content host hands out: a
// first start without network draws it like any packaged picture, and nothing is fetched for it.
const packaged = require('../assets/animations/placeholder.png');

export const placeholder = {
  source: (_address: string) => packaged,
} satisfies PlaceholderSource;
