import { AppRegistry } from 'react-native';
// @ts-expect-error: react-native-web ships no types; its image cache is what its Image asks.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import type { RootHost } from './types';

/** Kept by public/early-taps.js, which the page loads before its body. */
interface EarlyTaps {
  take(): Element | null;
}

/** The element of a tap made before the app started, until the root has mounted. */
let earlyTap: Element | null = null;

export const rootHost = {
  startRoot(name: string) {
    const rootTag = document.getElementById('root');
    // The build draws Home into the page (tools/web/prerender.mjs): the app takes that over.
    const hydrate = rootTag?.firstElementChild != null;
    // The drawn page shows its pictures (each an img beside its view): the app's first render must
    // draw them as loaded too, or it would not match the page and would take them away until they
    // load again.
    if (hydrate) {
      for (const image of Array.from(rootTag.querySelectorAll('img[src]'))) (ImageUriCache as { add(uri: string): void }).add(image.getAttribute('src')!);
    }
    // From here on React hears every tap itself, those made while it hydrates too.
    earlyTap = (window as { vantaroEarlyTaps?: EarlyTaps }).vantaroEarlyTaps?.take() ?? null;
    // react-native-web mounts into the element itself and can hydrate it; React Native's types
    // name only the native root tag.
    const web = { rootTag, hydrate };
    AppRegistry.runApplication(name, web as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  },
  rootMounted() {
    const tap = earlyTap;
    earlyTap = null;
    // The drawn elements are the app's own by now: the tap is made again on the same one, once the
    // mount has finished.
    if (tap instanceof HTMLElement) setTimeout(() => tap.isConnected && tap.click(), 0);
  },
} satisfies RootHost;
