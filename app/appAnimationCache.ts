import { downloader } from '../platform/download';
import { files } from '../platform/files';
import { log } from '../platform/log';
import { keyValueBackend } from '../platform/storage';
import { AnimationCache } from './animationCache';
import { AppStorage } from './appStorage';
import { contentHost } from './config';
import { buildManifest } from './manifest';

export const AnimationManifest = buildManifest(contentHost);

export const appStorage = new AppStorage(keyValueBackend, { size: 1000, defaultExpires: null, enableCache: true });

/** The app's one animation cache, over the phone's (or browser's) own services. */
export const appAnimationCache = new AnimationCache({
  manifest: AnimationManifest,
  store: appStorage,
  files,
  downloader,
  log,
});

/** Fetches entries into the cache ahead of time; see `AnimationCache.preloadImages`. */
export const preloadImages = appAnimationCache.preloadImages.bind(appAnimationCache);
