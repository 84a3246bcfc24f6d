import animationFiles from './animationFiles.json';

/**
 * One downloadable animation: its file name in the cache, its download address, and the length and
 * SHA-256 of the file the content server serves (written by tools/content/generate.mjs), which a
 * download and a cached copy must match to count.
 */
export interface ManifestEntry {
  name: string;
  uri: string;
  bytes: number;
  sha256: string;
}

export type AnimationManifest = readonly ManifestEntry[];

/**
 * The 88 animations, in their fixed order: guide pages name an animation by its position. The
 * last entry is the sentinel of the start-up check. Names are kept as they are (one has spaces);
 * only the request address is percent-encoded.
 */
export function buildManifest(contentHost: string): AnimationManifest {
  return animationFiles.map(({ family, name, bytes, sha256 }) => ({
    name,
    uri: `${contentHost}/app/kestrova/gif/${family}/${encodeURIComponent(name)}`,
    bytes,
    sha256,
  }));
}
