import { appState } from '../platform/appState';
import { downloader } from '../platform/download';
import { files } from '../platform/files';
import { log } from '../platform/log';
import { network } from '../platform/network';
import { keyValueBackend } from '../platform/storage';
import { AnimationCache } from './animationCache';
import { createAnimationRepair } from './animationRepair';
import { AppStorage } from './appStorage';
import animationFiles from './animationFiles.json';
import { downloadOrder } from './downloadOrder';
import { createRetrySchedule } from './downloadRetry';
import { provideAnimationSource } from '../kit/animationSource';
import { contentHost, placeholderUrl } from './config';
import { buildManifest } from './manifest';

export const AnimationManifest = buildManifest(contentHost);

export const appStorage = new AppStorage(keyValueBackend, { size: 1000, defaultExpires: null, enableCache: true });

const retry = createRetrySchedule(
  {
    after(ms, run) {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  },
  {
    onFront: (listener) => appState.addListener((state) => listener(state === 'active')),
    onNetworkBack: (listener) => network.onBack(listener),
  },
);

/** The app's one animation cache, over the phone's (or browser's) own services. */
export const appAnimationCache = new AnimationCache({
  manifest: AnimationManifest,
  store: appStorage,
  files,
  downloader,
  log,
  retry,
  order: downloadOrder(animationFiles.map((file) => file.family)),
});

/** Downloads again, in the background, a cached animation a page finds damaged. */
export const animationRepair = createAnimationRepair(appAnimationCache, network, log);

/** Fetches entries into the cache ahead of time; see `AnimationCache.preloadImages`. */
export const preloadImages = appAnimationCache.preloadImages.bind(appAnimationCache);

// The pages' animations reach the cache through the kit's own small interface.
provideAnimationSource({
  cachePath: (name) => appAnimationCache.cachePath(name),
  has: (name) => appAnimationCache.has(name),
  shown: (name, failed, onDamaged) => animationRepair.shown(name, failed, onDamaged),
  placeholderUrl,
});
