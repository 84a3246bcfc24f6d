import animationFiles from './animationFiles.json';

/** One downloadable animation: its file name in the cache and its download address. */
export interface ManifestEntry {
  name: string;
  uri: string;
}

export type AnimationManifest = readonly ManifestEntry[];

/**
 * The 88 animations, in their fixed order: guide pages name an animation by its position. The
 * last entry is the sentinel of the start-up check. Names are kept as they are (one has spaces);
 * only the request address is percent-encoded.
 */
export function buildManifest(contentHost: string): AnimationManifest {
  return animationFiles.map(({ family, name }) => ({
    name,
    uri: `${contentHost}/app/kestrova/gif/${family}/${encodeURIComponent(name)}`,
  }));
}
