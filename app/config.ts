import { contentOrigin } from '../platform/contentOrigin';

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built, so
// each must be read by its full literal name.

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The placeholder is fetched with the content host's own scheme: a plain-HTTP picture on an HTTPS
 * app is blocked as mixed content on web and as cleartext traffic on Android.
 */
export function withHostScheme(url: string, contentHost: string): string {
  const scheme = /^(https?):/i.exec(contentHost)?.[1]?.toLowerCase();
  if (!scheme) return url;
  if (url.startsWith('//')) return `${scheme}:${url}`;
  return url.replace(/^https?:/i, `${scheme}:`);
}

export const CONTENT_PATH = '/app/kestrova';

export const contentHost = trimSlash(process.env.EXPO_PUBLIC_CONTENT_HOST || contentOrigin.defaultContentHost());

export const placeholderUrl = withHostScheme(
  process.env.EXPO_PUBLIC_PLACEHOLDER_URL || `${contentHost}${CONTENT_PATH}/placeholder.png`,
  contentHost,
);
