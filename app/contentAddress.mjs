// Where the animation content and its placeholder live. Plain JavaScript, so that the app's
// settings and the web build's service worker generator (run by Node) resolve them alike.

export const CONTENT_PATH = '/app/kestrova';

/** @param {string} url */
export function trimSlash(url) {
  return url.replace(/\/+$/, '');
}

/**
 * The placeholder is fetched with the content host's own scheme: a plain-HTTP picture on an HTTPS
 * app is blocked as mixed content on web and as cleartext traffic on Android.
 * @param {string} url
 * @param {string} contentHost
 * @returns {string}
 */
export function withHostScheme(url, contentHost) {
  const scheme = /^(https?):/i.exec(contentHost)?.[1]?.toLowerCase();
  if (!scheme) return url;
  if (url.startsWith('//')) return `${scheme}:${url}`;
  return url.replace(/^https?:/i, `${scheme}:`);
}

/**
 * The placeholder picture's address: its own setting if given, else on the content host.
 * @param {string} contentHost without a trailing slash; empty for the page's own origin
 * @param {string | undefined} ownAddress
 * @returns {string}
 */
export function placeholderAddress(contentHost, ownAddress) {
  return withHostScheme(ownAddress || `${contentHost}${CONTENT_PATH}/placeholder.png`, contentHost);
}
