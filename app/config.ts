import { contentOrigin } from '../platform/contentOrigin';
import { placeholderAddress, trimSlash } from './contentAddress.mjs';

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built, so
// each must be read by its full literal name.

export { CONTENT_PATH, withHostScheme } from './contentAddress.mjs';

export const contentHost = trimSlash(process.env.EXPO_PUBLIC_CONTENT_HOST || contentOrigin.defaultContentHost());

export const placeholderUrl = placeholderAddress(contentHost, process.env.EXPO_PUBLIC_PLACEHOLDER_URL);
