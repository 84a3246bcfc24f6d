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

// The maker's web site and social pages. Only the paths on the maker's own site are fixed.
const site = trimSlash(process.env.EXPO_PUBLIC_SITE_URL || 'https://halvedon.vn');

export const externalLinks = {
  site: `${site}/`,
  appPage: `${site}/vantaroapp`,
  registration: `${site}/dang_ky`,
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/halvedon',
  linkedIn: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/halvedon',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@halvedon',
  author1: process.env.EXPO_PUBLIC_AUTHOR1_URL || 'https://www.linkedin.com/in/halvedon-dieu-phoi',
  author2: process.env.EXPO_PUBLIC_AUTHOR2_URL || 'https://www.linkedin.com/in/halvedon-co-van',
};
