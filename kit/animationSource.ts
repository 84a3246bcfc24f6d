import type { ImageSourcePropType } from 'react-native';
import { placeholder } from '../platform/placeholder';

/**
 * What a page's animation needs from the app's animation cache. The app hands its own in at start
 * (`provideAnimationSource`); the kit never reaches up for it.
 */
export interface AnimationSource {
  /** Where the cache keeps the manifest entry's file. */
  cachePath(name: string): string;
  /** The entry's file is in the cache, as far as the cache knows. */
  has(name: string): boolean;
  /**
   * The page shows the entry (`failed` when its file would not load): checks it and downloads a
   * damaged one again, calling `onDamaged` once it is found so; true when a new copy came in.
   */
  shown(name: string, failed: boolean, onDamaged?: () => void): Promise<boolean>;
  /** The still picture a page shows while its animation is not current. */
  placeholderUrl: string;
}

/** Before the app has handed its cache in (a screen drawn on its own): nothing is cached. */
const nothingCached: AnimationSource = {
  cachePath: (name) => name,
  has: () => false,
  shown: () => Promise.resolve(false),
  placeholderUrl: '',
};

let current: AnimationSource = nothingCached;
let still: { url: string; source: ImageSourcePropType } | null = null;

export function provideAnimationSource(source: AnimationSource): void {
  current = source;
}

export function animationSource(): AnimationSource {
  return current;
}

/** The placeholder's image source, made once for its address. */
export function placeholderSource(): ImageSourcePropType {
  const url = current.placeholderUrl;
  if (still?.url !== url) still = { url, source: placeholder.source(url) };
  return still.source;
}
